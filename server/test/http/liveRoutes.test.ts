import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { ejecutarAdmin } from '../../src/admin/commands';
import { imagenPorDefecto } from '../../src/config';
import { cabeceras, entrar, escuchar, nuevaApp, otroStaff, pedir, staff, type Banco } from '../helpers';
import { abrirFlujo, estadoFlujo, type Evento, type Flujo } from '../sse';

const notificacion = { titular: 'Nou', semiT: '', texto: '', dias: '1', url: '', imag: imagenPorDefecto };

describe('live routes', () => {
  let banco: Banco;
  let base: string;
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

  const suscribir = async (cuerpo: object, token?: string, conexion = flujo.conexion) => {
    const r = await fetch(`${base}/api/live/${conexion}`, { method: 'POST', headers: cabeceras(token), body: JSON.stringify(cuerpo) });
    return { status: r.status, json: (await r.json()) as { sub?: string; code?: string } };
  };
  const deSub = (sub: string | undefined) => (e: Evento) => e.evento === 'valor' && (e.datos as { sub: string }).sub === sub;

  it('sends the value on subscribing and the new value after a change under the path', async () => {
    const { status, json } = await suscribir({ path: 'Notificaciones' });
    assert.equal(status, 200);
    const primero = await flujo.esperar(deSub(json.sub));
    assert.deepEqual(Object.keys((primero.datos as { value: object }).value), ['1', '2']);

    const { accessToken } = await entrar(banco.app, otroStaff);
    await pedir(banco.app, 'POST', '/api/numbered/Notificaciones', { token: accessToken, body: notificacion });
    const nuevo = await flujo.esperar((e) => deSub(json.sub)(e) && '3' in ((e.datos as { value: object }).value));
    assert.equal((nuevo.datos as { value: Record<string, { titular: string }> }).value['3'].titular, 'Nou');
  });

  it('takes a subscription id chosen by the client, and sends null for nothing', async () => {
    assert.equal((await suscribir({ path: 'farmacias/99', sub: 'mia-1' })).json.sub, 'mia-1');
    assert.deepEqual((await flujo.esperar(deSub('mia-1'))).datos, { sub: 'mia-1', value: null });
  });

  it('refuses a subscription the rules deny, and sends nothing for it', async () => {
    const antes = flujo.eventos.length;
    assert.deepEqual([(await suscribir({ path: 'incidencia', sub: 'no' })).status], [401]);
    const { accessToken } = await entrar(banco.app, otroStaff);
    assert.deepEqual((await suscribir({ path: 'incidencia', sub: 'no' }, accessToken)).json.code, 'db/permission-denied');
    const { accessToken: deStaff } = await entrar(banco.app, staff);
    assert.equal((await suscribir({ path: 'incidencia', sub: 'si' }, deStaff)).status, 200);
    await flujo.esperar(deSub('si'));
    assert.ok(!flujo.eventos.slice(antes).some(deSub('no')));
  });

  it('answers 404 for an unknown stream and 400 for a bad path', async () => {
    assert.deepEqual((await suscribir({ path: 'opciones' }, undefined, 'nadie')).json.code, 'live/unknown-connection');
    assert.deepEqual((await suscribir({ path: 'a/../b' })).json.code, 'db/invalid-path');
  });

  it('shows listeners a change made by the admin command in another connection', async () => {
    await suscribir({ path: 'farmacias/1', sub: 'admin' });
    await flujo.esperar(deSub('admin'));
    await ejecutarAdmin(['set', 'farmacias/1/nombre', '"Farmàcia Nova"'], { carpetaDatos: banco.carpeta, escribir: () => {} });
    const cambio = await flujo.esperar((e) => deSub('admin')(e) && JSON.stringify(e.datos).includes('Nova'), 3000);
    assert.deepEqual((cambio.datos as { value: object }).value, { Id: 1, nombre: 'Farmàcia Nova' });
  });
});

describe('live stream limits', () => {
  let banco: Banco;
  let base: string;
  const abiertos: Flujo[] = [];
  before(async () => {
    banco = await nuevaApp({ flujos: { porCliente: 2, total: 3 } });
    base = await escuchar(banco.app);
  });
  after(async () => {
    for (const f of abiertos) f.cerrar();
    await banco.cerrar();
  });

  const abrir = async (desde: string) => {
    const flujo = await abrirFlujo(base, undefined, desde);
    abiertos.push(flujo);
    return flujo;
  };
  const lleno = { status: 429, code: 'live/too-many-streams' };

  it('refuses streams past the limit of a client and past the limit in all, and counts closed ones out', async () => {
    const [primero] = [await abrir('127.0.0.1'), await abrir('127.0.0.1')];
    assert.deepEqual(await estadoFlujo(base, '127.0.0.1'), lleno);
    await abrir('127.0.0.2');
    assert.deepEqual(await estadoFlujo(base, '127.0.0.3'), lleno);
    primero.cerrar();
    let otra = await estadoFlujo(base, '127.0.0.3');
    for (let i = 0; i < 50 && otra.status === 429; i++) {
      await new Promise((r) => setTimeout(r, 20));
      otra = await estadoFlujo(base, '127.0.0.3');
    }
    assert.equal(otra.status, 200, 'a closed stream frees its place');
  });
});
