/*
 * Follows a picture from the data URL that is written, through the link that reads give in its
 * place, to the bytes served at that link. `before` stores two notices and one incident, and the
 * tests rely on that order, since the notices get numbers 3 and 4. `leer` reads records as the app
 * does, while `admin` and the export work on the store itself, which keeps the full text. The
 * access rule and the cache header of a picture follow from the node it lies in.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import { ejecutarAdmin } from '../../src/admin/commands';
import { imagenPorDefecto } from '../../src/config';
import { appDeLaSuite, entrar, enUrl, otroStaff, pedir, staff, vecina } from '../helpers';

/** A JPEG of some kilobytes (its start is all the store checks), distinct per seed, as the app stores it. */
const foto = (semilla: number): { datos: Buffer; texto: string } => {
  // The seed fills 30000 bytes between a 4-byte start and a 2-byte end, 30006 in all. The same
  // seed always gives the same bytes, so a test can call `foto(4)` again to compare instead of
  // keeping the result.
  const datos = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(30_000, semilla), Buffer.from([0xff, 0xd9])]);
  return { datos, texto: `data:image/jpeg;base64,${datos.toString('base64')}` };
};

/**
 * Time and date agree with `Id` and `Fecha` in the record below, as the write rules demand.
 */
const clave = '1709600000000|5|3|2024';
const incidencia = (emailUsuario: string, imagenUrl: string) => ({
  Fecha: '5|3|2024', Id: 1709600000000, categoria: 'Vía pública', descripcion: 'Farola', email: '', emailUsuario,
  direccion: 'Carrer Major 1', estado: false, fechaRes: '', imagenUrl, notas: '', respuesta: '', subcategoria: 'Llum',
  cordenadas: '',
});

describe('picture routes', () => {
  const banco = appDeLaSuite();
  const tokens: Record<string, string> = {};
  const bando = foto(1);
  const parte = foto(2);
  before(async () => {
    for (const correo of [staff, otroStaff, vecina]) tokens[correo] = (await entrar(banco.app, correo)).accessToken;
    const notificacion = { titular: 'T', semiT: 'S', texto: 'X', dias: '2', url: 'http://u', imag: bando.texto };
    // The two notices are posted one after the other, not at once, because the tests name them by
    // number: 3 has an inline picture, 4 has the default address.
    assert.equal((await pedir(banco.app, 'POST', '/api/numbered/Notificaciones', { token: tokens[otroStaff], body: notificacion })).statusCode, 201);
    const sinFoto = { ...notificacion, imag: imagenPorDefecto };
    assert.equal((await pedir(banco.app, 'POST', '/api/numbered/Notificaciones', { token: tokens[otroStaff], body: sinFoto })).statusCode, 201);
    // The reporter's own token is used because a report has to carry the address of the account
    // that sends it.
    const escrita = await pedir(banco.app, 'POST', `/api/db/${enUrl(`incidencia/${clave}`)}`, {
      token: tokens[vecina], body: incidencia(vecina, parte.texto),
    });
    assert.equal(escrita.statusCode, 201);
  });

  // Takes a plain store path and encodes it. There is no default token, so a read without one is
  // signed out.
  const leer = async (ruta: string, token?: string) => (await pedir(banco.app, 'GET', `/api/db/${enUrl(ruta)}`, { token })).json();
  const admin = (...orden: string[]) => ejecutarAdmin(orden, { carpetaDatos: banco.carpeta, escribir: () => {} });

  it('lists give pictures as links and keep every other field; the store keeps the picture', async () => {
    const lista = await leer('Notificaciones');
    assert.equal(lista['3'].imag, '/api/img/Notificaciones/3/imag');
    assert.equal(lista['4'].imag, imagenPorDefecto);
    assert.equal(lista['3'].titular, 'T');
    // The read above shows a link and the export shows the original data URL, so the picture is
    // swapped on the way out and not in the store.
    let exportado = '';
    await ejecutarAdmin(['export', 'Notificaciones/3/imag'], { carpetaDatos: banco.carpeta, escribir: (t) => (exportado += t) });
    assert.equal(JSON.parse(exportado), bando.texto);
  });

  it('serves a notice picture to anyone, typed, for good', async () => {
    const r = await pedir(banco.app, 'GET', '/api/img/Notificaciones/3/imag');
    assert.equal(r.statusCode, 200);
    assert.equal(r.headers['content-type'], 'image/jpeg');
    // 31536000 seconds are 365 days, during which a cache may use the picture without asking
    // again.
    assert.equal(r.headers['cache-control'], 'public, max-age=31536000, immutable');
    assert.equal(r.headers['x-content-type-options'], 'nosniff');
    assert.deepEqual(r.rawPayload, bando.datos);
  });

  it('serves an incident photo under the incidents rule only, and to no shared cache', async () => {
    const { imagenUrl } = await leer(`incidencia/${clave}`, tokens[staff]);
    assert.equal(imagenUrl, `/api/img/${enUrl(`incidencia/${clave}/imagenUrl`)}`);
    // The reporter of the incident gets 403 for the very photo they sent: the picture follows the
    // read rule of its node, not who wrote it. `private` below keeps shared caches from handing it
    // to others.
    const casos: [string | undefined, number][] = [[undefined, 401], [tokens[vecina], 403], [tokens[otroStaff], 403], [tokens[staff], 200]];
    for (const [token, status] of casos) {
      assert.equal((await pedir(banco.app, 'GET', imagenUrl, { token })).statusCode, status);
    }
    const r = await pedir(banco.app, 'GET', imagenUrl, { token: tokens[staff] });
    assert.equal(r.headers['cache-control'], 'private, max-age=31536000, immutable');
    assert.deepEqual(r.rawPayload, parte.datos);
  });

  it('answers 404 where there is no inline picture', async () => {
    // In turn: a record that does not exist, a field that is text, a picture field holding an
    // ordinary address, and a whole record.
    for (const ruta of ['Notificaciones/99/imag', 'Notificaciones/3/titular', 'Notificaciones/4/imag', 'Notificaciones/3']) {
      const r = await pedir(banco.app, 'GET', `/api/img/${ruta}`);
      assert.deepEqual([r.statusCode, r.json().code], [404, 'db/no-picture'], ruta);
    }
    // The record does not exist either, yet the answer is 401 and not 404, so a signed-out client
    // cannot learn from it what is stored.
    assert.equal((await pedir(banco.app, 'GET', '/api/img/Contactar/x/foto')).statusCode, 401);
  });

  it('gives read-only content a new address when the admin replaces its picture, and retires the old one', async () => {
    await admin('set', 'eventos/1', JSON.stringify({ titular: 'Fira', imag: foto(3).texto }));
    const antiguo = (await leer('eventos/1')).imag as string;
    // The `v` part has 16 characters and changes with the picture. Since the address without it
    // gives 404, no client can keep a picture under an address that would outlive a replacement.
    assert.match(antiguo, /^\/api\/img\/eventos\/1\/imag\?v=[\w-]{16}$/);
    assert.equal((await pedir(banco.app, 'GET', antiguo)).statusCode, 200);
    assert.equal((await pedir(banco.app, 'GET', '/api/img/eventos/1/imag')).statusCode, 404);

    await admin('set', 'eventos/1/imag', JSON.stringify(foto(4).texto));
    // Read through the list this time, so whole-node reads have to carry the new address as well
    // as single records do.
    const nuevo = (await leer("eventos"))["1"].imag as string;
    assert.notEqual(nuevo, antiguo);
    assert.equal((await pedir(banco.app, 'GET', antiguo)).statusCode, 404);
    assert.deepEqual((await pedir(banco.app, 'GET', nuevo)).rawPayload, foto(4).datos);
  });
});
