/*
 * Exercises the live stream over real connections: a client opens a stream, asks for paths with
 * separate POST requests that name its connection, and hears values as events on the stream. The
 * first suite covers what is sent, to whom, and when a subscription ends; the second covers how
 * many streams may be open; the third covers what happens to a client that stops reading. Changes
 * come in through the ordinary routes or the admin command, so the tests follow the way from a
 * write to its listeners. Streams are closed before their server.
 */
import assert from 'node:assert/strict';
import { get, type ClientRequest } from 'node:http';
import { after, before, describe, it } from 'node:test';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { ejecutarAdmin } from '../../src/admin/commands';
import { apiKey, imagenPorDefecto } from '../../src/config';
import { appDeLaSuite, cabeceras, entrar, escuchar, nuevaApp, otroStaff, pedir, staff, vecina, type Banco } from '../helpers';
import { abrirFlujo, estadoFlujo, type Evento, type Flujo } from '../sse';

// The flag comes first, as V8 adds the `gc` global to contexts created after it is set. The
// running context lacks it, so the function is taken from a new one.
setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

const notificacion = { titular: 'Nou', semiT: '', texto: '', dias: '1', url: '', imag: imagenPorDefecto };
/**
 * `Id` and `emailUsuario` are left out on purpose: `informar` adds them for each report, since
 * they depend on the key and the sender.
 */
const incidencia = {
  Fecha: '5|3|2024', categoria: 'Vía pública', descripcion: 'Farola', email: '', direccion: 'Carrer Major 1',
  estado: false, fechaRes: '', imagenUrl: imagenPorDefecto, notas: '', respuesta: '', subcategoria: 'Farola',
  cordenadas: '39.1,-0.4',
};

describe('live routes', () => {
  let banco: Banco;
  let base: string;
  // One stream serves all the tests of this suite, and its events pile up in `eventos`. A test
  // looking for silence has to start from the current length, or use a stream of its own.
  let flujo: Flujo;
  before(async () => {
    banco = await nuevaApp();
    base = await escuchar(banco.app);
    flujo = await abrirFlujo(base);
  });
  after(async () => {
    flujo.cerrar();
    await banco.cerrar();
  });

  // The answer to this request tells just whether the subscription was taken; the value arrives on
  // the stream named by `conexion`. The body is read as JSON for refusals too, because their code
  // is in it.
  const suscribir = async (cuerpo: object, token?: string, conexion = flujo.conexion) => {
    const r = await fetch(`${base}/api/live/${conexion}`, { method: 'POST', headers: cabeceras(token), body: JSON.stringify(cuerpo) });
    return { status: r.status, json: (await r.json()) as { sub?: string; code?: string } };
  };
  // The path has to match exactly, so waiting for `Notificaciones` is not met by an event for
  // `Notificaciones/3`.
  const deRuta = (ruta: string) => (e: Evento) => e.evento === 'valor' && (e.datos as { path: string }).path === ruta;

  it('sends the value on subscribing, then a new record as its path and value only', async () => {
    const { status } = await suscribir({ path: 'Notificaciones' });
    assert.equal(status, 200);
    // Waiting for the first value before publishing keeps the two apart: the new notice cannot
    // already be part of the whole node.
    const primero = await flujo.esperar(deRuta('Notificaciones'));
    assert.deepEqual(Object.keys((primero.datos as { value: object }).value), ['1', '2']);

    const { accessToken } = await entrar(banco.app, otroStaff);
    await pedir(banco.app, 'POST', '/api/numbered/Notificaciones', { token: accessToken, body: notificacion });
    const nuevo = await flujo.esperar(deRuta('Notificaciones/3'));
    assert.deepEqual(nuevo.datos, { path: 'Notificaciones/3', value: { ...notificacion, id: 3 } });
  });

  it('takes a subscription id chosen by the client, and sends null for nothing', async () => {
    assert.equal((await suscribir({ path: 'farmacias/99', sub: 'mia-1' })).json.sub, 'mia-1');
    assert.deepEqual((await flujo.esperar(deRuta('farmacias/99'))).datos, { path: 'farmacias/99', value: null });
  });

  it('refuses a subscription the rules deny, and sends nothing for it', async () => {
    // Marks where the events of this test begin, as earlier tests have used the same stream.
    const antes = flujo.eventos.length;
    assert.deepEqual([(await suscribir({ path: 'BandoGuardado', sub: 'no' })).status], [401]);
    const { accessToken } = await entrar(banco.app, vecina);
    assert.deepEqual((await suscribir({ path: 'BandoGuardado', sub: 'no' }, accessToken)).json.code, 'db/permission-denied');
    // Silence cannot be awaited, so the test gives an unwanted event 50 ms to turn up.
    await new Promise((r) => setTimeout(r, 50));
    assert.ok(!flujo.eventos.slice(antes).some(deRuta('BandoGuardado')));
  });

  it('ends a staff subscription with its sign-in: after sign-out, or a revoked refresh, no report reaches it', async () => {
    const { accessToken: deVecina } = await entrar(banco.app, vecina);
    // Stores a report and gives back its path, which is also the path of the event a listener
    // should get.
    const informar = async (ms: number) => {
      const clave = `${ms}|5|3|2024`;
      const registro = { ...incidencia, Id: ms, emailUsuario: vecina };
      await pedir(banco.app, 'POST', `/api/db/incidencia/${encodeURIComponent(clave)}`, { token: deVecina, body: registro });
      return `incidencia/${clave}`;
    };
    // Each way out takes the refresh token of the session. In the second, the first refresh is a
    // normal one, and using the same token again revokes the sign-in.
    const salidas: [string, (refresco: string) => Promise<unknown>][] = [
      ['sign-out', (refreshToken) => pedir(banco.app, 'POST', '/api/auth/signout', { body: { refreshToken } })],
      ['a refresh token used twice', async (refreshToken) => {
        await pedir(banco.app, 'POST', '/api/auth/refresh', { body: { refreshToken } });
        await pedir(banco.app, 'POST', '/api/auth/refresh', { body: { refreshToken } });
      }],
    ];
    // Declared outside the loop so that keys never repeat: the first case uses the times ending in
    // 000 to 002, the second those ending in 003 to 005.
    let ms = 1709600000000;
    for (const [caso, salir] of salidas) {
      // A stream for each case, so that the count of values at the end starts from zero.
      const propio = await abrirFlujo(base);
      try {
        const sesion = await entrar(banco.app, staff);
        const { json } = await suscribir({ path: 'incidencia', sub: 'avisos' }, sesion.accessToken, propio.conexion);
        await propio.esperar(deRuta('incidencia'));
        const vista = await informar(ms++);
        // Hearing this report proves that the subscription works, so the later silence is due to
        // the sign-out and not to a listener that never heard anything.
        await propio.esperar(deRuta(vista));

        await salir(sesion.refreshToken);
        // Sent after the sign-out but before `fin` has been seen, which is the moment a report
        // could still slip through.
        const callada = await informar(ms++);
        const fin = await propio.esperar((e) => e.evento === 'fin');
        assert.deepEqual(fin.datos, { sub: json.sub, code: 'auth/required' }, caso);
        await informar(ms++);
        await new Promise((r) => setTimeout(r, 50));
        // Looks for the key anywhere in the data of any event, so it would be found inside a
        // whole-node value as well as in a path.
        assert.ok(!propio.eventos.some((e) => JSON.stringify(e.datos).includes(callada.split('/')[1])), caso);
        // The two are the node sent on subscribing and the report seen before sign-out. A third
        // would be one of the two reports made after it.
        assert.equal(propio.eventos.filter((e) => e.evento === 'valor').length, 2, caso);
      } finally {
        propio.cerrar();
      }
    }
  });

  it('answers 404 for an unknown stream and 400 for a bad path', async () => {
    assert.deepEqual((await suscribir({ path: 'opciones' }, undefined, 'nadie')).json.code, 'live/unknown-connection');
    assert.deepEqual((await suscribir({ path: 'a/../b' })).json.code, 'db/invalid-path');
  });

  it('shows listeners a change made by the admin command in another connection', async () => {
    await suscribir({ path: 'farmacias/1', sub: 'admin' });
    await flujo.esperar(deRuta('farmacias/1'));
    await ejecutarAdmin(['set', 'farmacias/1/nombre', '"Farmàcia Nova"'], { carpetaDatos: banco.carpeta, escribir: () => {} });
    // The event names the field that changed, not the subscribed `farmacias/1`, and carries its
    // value alone.
    const cambio = await flujo.esperar(deRuta('farmacias/1/nombre'), 3000);
    assert.deepEqual(cambio.datos, { path: 'farmacias/1/nombre', value: 'Farmàcia Nova' });
  });
});

describe('live stream limits', () => {
  let banco: Banco;
  let base: string;
  const abiertos: Flujo[] = [];
  before(async () => {
    // The limits are small and differ by one, so that a few streams reach each of them separately.
    banco = await nuevaApp({ flujos: { porCliente: 2, total: 3 } });
    base = await escuchar(banco.app);
  });
  after(async () => {
    for (const f of abiertos) f.cerrar();
    await banco.cerrar();
  });

  const abrir = async (desde: string) => {
    const flujo = await abrirFlujo(base, undefined, desde);
    // Kept in a list so that `after` can close the streams even if the test stops halfway.
    abiertos.push(flujo);
    return flujo;
  };
  const lleno = { status: 429, code: 'live/too-many-streams' };

  it('refuses streams past the limit of a client and past the limit in all, and counts closed ones out', async () => {
    const [primero] = [await abrir('127.0.0.1'), await abrir('127.0.0.1')];
    assert.deepEqual(await estadoFlujo(base, '127.0.0.1'), lleno);
    await abrir('127.0.0.2');
    // This address has no stream yet and the three places are taken, so the limit in all is what
    // refuses it. The refusal above had only two streams open, so there it was the limit of the
    // client.
    assert.deepEqual(await estadoFlujo(base, '127.0.0.3'), lleno);
    primero.cerrar();
    let otra = await estadoFlujo(base, '127.0.0.3');
    // The server learns of the closing a little later, so the test asks again every 20 ms, at most
    // 50 times, about one second.
    for (let i = 0; i < 50 && otra.status === 429; i++) {
      await new Promise((r) => setTimeout(r, 20));
      otra = await estadoFlujo(base, '127.0.0.3');
    }
    assert.equal(otra.status, 200, 'a closed stream frees its place');
  });
});

/** A stream whose client reads its first event and then stops reading. Gives its connection id. */
function flujoQueNoLee(base: string, abiertas: ClientRequest[]): Promise<string> {
  return new Promise((resolver, rechazar) => {
    const peticion = get(`${base}/api/live?key=${encodeURIComponent(apiKey)}`, (respuesta) => {
      respuesta.once('data', (trozo: Buffer) => {
        // Once paused, the client takes nothing more off the connection. Its buffers fill up, and
        // what the server sends after that has to wait on the server's side.
        respuesta.pause();
        resolver(/"conexion":"([^"]+)"/.exec(trozo.toString())![1]);
      });
    });
    abiertas.push(peticion);
    peticion.on('error', rechazar);
  });
}

describe('a client that stops reading its live stream', () => {
  // Twenty silent streams and one reader come from the same address, so the cap for a client has
  // to be above 21.
  const banco = appDeLaSuite({ flujos: { porCliente: 30 } });

  it('is cut off once about 1 MB waits for it, and the memory comes back, while a reading client hears everything', async () => {
    const base = await escuchar(banco.app);
    // Buffers lie outside the V8 heap, so `arrayBuffers` is added to `heapUsed`; data waiting for
    // a stream could otherwise go unseen. Collecting first leaves out garbage that is merely not
    // yet freed.
    const medir = () => {
      gc();
      gc();
      const { heapUsed, arrayBuffers } = process.memoryUsage();
      return heapUsed + arrayBuffers;
    };
    const abiertas: ClientRequest[] = [];
    const callados = await Promise.all(Array.from({ length: 20 }, () => flujoQueNoLee(base, abiertas)));
    const lector = await abrirFlujo(base);
    const suscribir = (conexion: string) =>
      fetch(`${base}/api/live/${conexion}`, { method: 'POST', headers: cabeceras(), body: '{"path":"Notificaciones"}' });
    for (const conexion of [...callados, lector.conexion]) await suscribir(conexion);
    await lector.esperar((e) => e.evento === 'valor');
    // Taken after all the streams are open and subscribed, so their own cost is not counted as
    // memory kept.
    const antes = medir();
    const { accessToken } = await entrar(banco.app, otroStaff);
    let publicados = 0;
    let quedan = callados;
    // Publishes about 99 kB at a time until all silent streams are gone, with 200 as a stop in
    // case they never are. A stream counts as gone when a subscription to it is answered 404.
    while (quedan.length > 0 && publicados < 200) {
      const largo = { ...notificacion, texto: `${publicados} ${'x'.repeat(99_000)}` };
      await pedir(banco.app, 'POST', '/api/numbered/Notificaciones', { token: accessToken, body: largo });
      publicados++;
      const estados = await Promise.all(quedan.map(async (c) => (await suscribir(c)).status));
      quedan = quedan.filter((_, i) => estados[i] !== 404);
    }

    // The store began with two notices, so after 12 published the last one is number 14. The
    // reader has to hear that one too, although others were cut off around it.
    await lector.esperar((e) => (e.datos as { path?: string }).path === `Notificaciones/${publicados + 2}`);
    await new Promise((r) => setTimeout(r, 100));
    // Measured before the test closes any client, so memory that came back was freed by the
    // server's cutting and not by this clean-up.
    const despues = medir();
    lector.cerrar();
    for (const peticion of abiertas) peticion.destroy();
    assert.deepEqual(quedan, [], `still open after ${publicados} events of 100 kB`);
    assert.ok(publicados < 100, `cut off only after ${publicados} events of 100 kB`);
    // Twenty streams with about 1 MB waiting for each would hold some 20 MB, more than the 16 MB
    // allowed, so the check fails if the streams are cut but their data is kept.
    assert.ok(despues - antes < 16 * 1024 * 1024, `${((despues - antes) / 1e6).toFixed(1)} MB kept after ${publicados} events`);
  });
});
