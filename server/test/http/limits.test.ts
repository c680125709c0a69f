/*
 * Checks two kinds of limit: how many records a client may write, and how many connections it may
 * hold and for how long. The write tests send requests with a chosen client address in `desde`, so
 * address and account can be varied apart. The connection tests need a listening server and raw
 * sockets, because they watch when the server closes them; each starts its own app with small
 * limits and closes it in `finally`.
 */
import assert from 'node:assert/strict';
import { connect, type Socket } from 'node:net';
import { describe, it } from 'node:test';
import type { Sesion } from '../../src/accounts/service';
import { apiKey } from '../../src/config';
import { appDeLaSuite, enUrl, escuchar, nuevaApp, pedir } from '../helpers';

const sugerencia = (ms: number) => ({ nombre: 'Pep', Fecha: '5|3|2024', id: ms, texto: 'Més bancs' });

describe('write limits', () => {
  const banco = appDeLaSuite();

  const sugerir = (ms: number, desde: string) =>
    pedir(banco.app, 'POST', `/api/db/${enUrl(`Contactar/${ms}|5|3|2024`)}`, { body: sugerencia(ms), desde });

  it('takes ten anonymous suggestions per address in ten minutes, then answers 429 with a time to wait', async () => {
    // All ten are sent at once with distinct keys, so the count also has to hold for writes that
    // overlap.
    const primeras = await Promise.all(Array.from({ length: 10 }, (_, i) => sugerir(1709600000000 + i, '10.0.1.1')));
    assert.ok(primeras.every((r) => r.statusCode === 201));
    // The key is a new one, so the refusal can come from the count alone and not from a taken key.
    const otra = await sugerir(1709600000100, '10.0.1.1');
    assert.deepEqual([otra.statusCode, otra.json().code], [429, 'db/too-many-writes']);
    assert.ok(Number(otra.headers['retry-after']) > 0);
    assert.equal((await sugerir(1709600000100, '10.0.1.2')).statusCode, 201, 'another address is not held back');
  });

  it('takes ten incident reports per account, wherever they come from', async () => {
    const alta = async (email: string) =>
      (await pedir(banco.app, 'POST', '/api/auth/signup', { body: { email, password: 'secreta-8' } })).json<Sesion>();
    const [una, otra] = await Promise.all([alta('una@correo.example'), alta('otra@correo.example')]);
    const reportar = (sesion: Sesion, ms: number, desde: string) =>
      pedir(banco.app, 'POST', `/api/db/${enUrl(`incidencia/${ms}|5|3|2024`)}`, {
        token: sesion.accessToken,
        desde,
        body: {
          Fecha: '5|3|2024', Id: ms, categoria: 'Vía pública', descripcion: 'Farola', email: '', emailUsuario: sesion.email,
          direccion: 'Carrer Major 1', estado: false, fechaRes: '', imagenUrl: '/demo/img/sin-foto.jpg', notas: '',
          respuesta: '', subcategoria: 'Llum', cordenadas: '',
        },
      });
    const estados = await Promise.all(Array.from({ length: 10 }, (_, i) => reportar(una, 1709600000000 + i, `10.0.2.${i}`)));
    assert.ok(estados.every((r) => r.statusCode === 201));
    const once = await reportar(una, 1709600000100, '10.0.2.99');
    assert.deepEqual([once.statusCode, once.json().code], [429, 'db/too-many-writes']);
    assert.equal((await reportar(otra, 1709600000100, '10.0.2.0')).statusCode, 201);
  });
});

/** A raw connection to the server; `cerrada` settles when the server ends it. */
function conectar(base: string): Promise<{ socket: Socket; cerrada: Promise<void> }> {
  const { hostname, port } = new URL(base);
  return new Promise((resolver, rechazar) => {
    // The callback names `cerrada` before its declaration. This works because it runs once the
    // connection is up, after the rest of this function has finished.
    const socket = connect(Number(port), hostname, () => resolver({ socket, cerrada }));
    const cerrada = new Promise<void>((fin) => socket.once('close', () => fin()));
    socket.once('error', rechazar);
    // This listener stays for the life of the socket. Without it, a reset by the server after the
    // first error had used up `rechazar` would be an unhandled `error` event and end the test
    // process.
    socket.on('error', () => undefined);
  });
}

/**
 * Gives false as soon as the socket closes, and true if it is still open after `ms`. A true answer
 * therefore costs the full wait.
 */
const abierta = (cerrada: Promise<void>, ms: number) =>
  Promise.race([cerrada.then(() => false), new Promise<boolean>((r) => setTimeout(() => r(true), ms))]);

describe('connection limits', () => {
  it('closes the connections of one address past its cap, and takes new ones once others close', async () => {
    const banco = await nuevaApp({ conexiones: { porCliente: 3 } });
    try {
      const base = await escuchar(banco.app);
      const tres = await Promise.all([1, 2, 3].map(() => conectar(base)));
      // The connection itself succeeds, so `conectar` resolves; the server closes it afterwards,
      // which is why the test watches `cerrada` and expects no error here.
      const cuarta = await conectar(base);
      assert.equal(await abierta(cuarta.cerrada, 300), false, 'the fourth is closed');
      assert.deepEqual(await Promise.all(tres.map((c) => abierta(c.cerrada, 50))), [true, true, true]);
      tres[0].socket.destroy();
      await tres[0].cerrada;
      const otra = await conectar(base);
      assert.equal(await abierta(otra.cerrada, 300), true);
      for (const c of [...tres, otra]) c.socket.destroy();
    } finally {
      await banco.cerrar();
    }
  });

  it('cuts off a request whose body trickles in, at the request time limit', { timeout: 5000 }, async () => {
    const banco = await nuevaApp({ conexiones: { cabecerasMs: 500, peticionMs: 1000 } });
    // Kept outside `try` so that `finally` can stop the timer even when an assertion fails; a
    // running interval would keep the process alive.
    const goteo: NodeJS.Timeout[] = [];
    try {
      const base = await escuchar(banco.app);
      const { socket, cerrada } = await conectar(base);
      const respuesta = new Promise<string>((r) => socket.on('data', (d: Buffer) => r(d.toString())));
      const inicio = Date.now();
      // The head is sent whole, so the 500 ms limit for headers is met. The body promises 100000
      // bytes and starts with one.
      socket.write('POST /api/db/Contactar/1709600000000%7C5%7C3%7C2024 HTTP/1.1\r\nHost: x\r\n' +
        `X-Api-Key: ${apiKey}\r\nContent-Type: application/json\r\nContent-Length: 100000\r\n\r\n{`);
      // A byte every 100 ms keeps the connection busy, so a limit on idle time would not catch it.
      // At this pace the body would take close to three hours.
      goteo.push(setInterval(() => socket.write(' '), 100));
      assert.match(await respuesta, /^HTTP\/1\.1 408/);
      await cerrada;
      const tardo = Date.now() - inicio;
      // The lower bound shows that the 1000 ms limit did the cutting and not the 500 ms one; both
      // bounds leave room for timer slack.
      assert.ok(tardo >= 900 && tardo < 2000, `cut off after ${tardo} ms`);
    } finally {
      goteo.forEach(clearInterval);
      await banco.cerrar();
    }
  });
});
