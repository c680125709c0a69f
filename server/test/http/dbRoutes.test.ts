/*
 * Sends requests to the content, counting and numbering routes of one app and checks the answers
 * against what is then stored. Three accounts sign in once, and their tokens stand for a reader of
 * incidents, a publisher of notices and an ordinary reporter. Writes go in through `reportar`,
 * `publicar` or `pedir` and are read back through `leer` or the admin export, so a wrong answer
 * and a wrong record both show. The tests share one store and run in order: records left by one
 * are there for the next, and the numbering test needs to be the first to publish a notice.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import { ejecutarAdmin } from '../../src/admin/commands';
import { imagenPorDefecto } from '../../src/config';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { appDeLaSuite, cabeceras, entrar, enUrl, otroStaff, pedir, staff, vecina } from '../helpers';

const notificacion = { titular: 'Tall', semiT: 'Dimarts', texto: 'De 9 a 12', dias: '2', url: '', imag: imagenPorDefecto };
const plantilla = { fecha: '5-3-2024', ...notificacion };

/**
 * `extra` is spread last, so a test can override a single field and leave the rest valid. `Id`
 * takes the same ms as the key from `claveDe`, and the two have to agree for the record to be
 * taken.
 */
function incidencia(ms: number, emailUsuario: string, extra: object = {}) {
  return {
    Fecha: '5|3|2024', Id: ms, categoria: 'Vía pública', descripcion: 'Farola', email: '', emailUsuario,
    direccion: '', estado: false, fechaRes: '', imagenUrl: imagenPorDefecto, notas: '', respuesta: '',
    subcategoria: 'Llum', cordenadas: '', ...extra,
  };
}

/**
 * The key is the time in ms followed by the date, so 1709600000000 gives `1709600000000|5|3|2024`.
 * The date part is fixed and has to match the `Fecha` that `incidencia` writes; a test of another
 * date spells out its own key.
 */
const claveDe = (ms: number) => `${ms}|5|3|2024`;
/**
 * The `id` is the ms that the refusal table uses in its `Contactar` keys, so those cases fail for
 * the fault they name and not for a mismatch of key and body.
 */
const sugerencia = { nombre: 'Pep', Fecha: '5|3|2024', id: 1709600000099, texto: 'Més bancs' };
const rutaIncidencia = (ms: number) => `/api/db/${enUrl(`incidencia/${claveDe(ms)}`)}`;

describe('database routes', () => {
  const banco = appDeLaSuite();
  let tokenStaff: string;
  let tokenOtro: string;
  let tokenVecina: string;
  before(async () => {
    // `Promise.all` keeps the order of its input whichever sign-in ends first, so the tokens below
    // can be taken by position.
    const sesiones = await Promise.all([staff, otroStaff, vecina].map((e) => entrar(banco.app, e)));
    [tokenStaff, tokenOtro, tokenVecina] = sesiones.map((s) => s.accessToken);
  });

  // The default token is evaluated at each call, after `before` has filled it. Passing `undefined`
  // brings the staff token back, so a test that wants a signed-out read through `undefined` calls
  // `pedir` itself.
  const leer = async (ruta: string, token = tokenStaff) => (await pedir(banco.app, 'GET', ruta, { token })).json();
  const reportar = (ms: number, body: object, token = tokenVecina) =>
    pedir(banco.app, 'POST', rutaIncidencia(ms), { token, body });
  const publicar = (nodo: string, body: object, token = tokenOtro) =>
    pedir(banco.app, 'POST', `/api/numbered/${nodo}`, { token, body });

  it('refuses requests without the api key, however the address is spelt', async () => {
    // `%61` is an encoded `a`, so the second address reaches the same route as the first. The key
    // check has to hold for the decoded path, or this spelling would slip past it.
    for (const url of ['/api/db/opciones', '/%61pi/db/opciones', '/api/live']) {
      const r = await pedir(banco.app, 'GET', url, { sinClave: true });
      assert.deepEqual([r.statusCode, r.json().code], [401, 'app/invalid-api-key'], url);
    }
  });

  it('reads content, null for nothing, and counts children', async () => {
    assert.equal(await leer('/api/db/farmacias/2/nombre', ''), 'Farmacia Raval');
    // An absent record is an ordinary answer here: status 200 with the text `null`, not a 404.
    const nada = await pedir(banco.app, 'GET', '/api/db/farmacias/9');
    assert.deepEqual([nada.statusCode, nada.body], [200, 'null']);
    assert.deepEqual(await leer('/api/count/farmacias', ''), { count: 2 });
  });

  it('applies the rules to reads: 401 signed out, 403 signed in', async () => {
    // A missing token gives 401 and a token without the right gives 403. The root path is refused
    // even to the account that may read all incidents, since reading it would hand over the whole
    // store.
    const casos: [string, string | undefined, number][] = [
      ['/api/db/incidencia', undefined, 401],
      ['/api/db/incidencia', tokenVecina, 403],
      ['/api/count/incidencia', tokenOtro, 403],
      ['/api/db/incidencia', tokenStaff, 200],
      ['/api/db/', tokenStaff, 403],
    ];
    for (const [ruta, token, status] of casos) {
      assert.equal((await pedir(banco.app, 'GET', ruta, { token })).statusCode, status, ruta);
    }
  });

  it('refuses a forged access token', async () => {
    // The last four characters are replaced, so length and shape stay plausible while the
    // signature no longer fits. The expected code differs from the `auth/required` of a request
    // with no token at all.
    const r = await pedir(banco.app, 'GET', '/api/db/opciones', { token: `${tokenStaff.slice(0, -4)}AAAA` });
    assert.deepEqual([r.statusCode, r.json().code], [401, 'auth/invalid-token']);
  });

  it('stores a report under its time key, moving a taken key on by one ms', async () => {
    const ms = 1709600000000;
    assert.equal((await reportar(ms, incidencia(ms, vecina))).statusCode, 201);
    // The first report has been awaited, so its key is surely taken. This body still carries the
    // old `Id`, and the server has to move key and `Id` together: 1709600000000 becomes
    // 1709600000001 in both, while the first record keeps its text.
    const segunda = await reportar(ms, incidencia(ms, vecina, { descripcion: 'Otra' }));
    assert.deepEqual(segunda.json(), { key: claveDe(ms + 1), path: `incidencia/${claveDe(ms + 1)}` });
    const leidas = await leer('/api/db/incidencia');
    assert.equal(leidas[claveDe(ms)].descripcion, 'Farola');
    assert.deepEqual([leidas[claveDe(ms + 1)].Id, leidas[claveDe(ms + 1)].descripcion], [ms + 1, 'Otra']);
  });

  it('refuses records that break the rules or their fields, storing nothing', async () => {
    // This ms is used by no earlier test, so a `null` read at the end proves that none of these
    // requests stored a report.
    const ms = 1709600000099;
    // Each row holds path, token, body, expected status and expected code. A row is meant to break
    // one rule with the rest in order: in the two calendar cases `Fecha` agrees with the key, so
    // what is wrong is the day itself, 31 February or 29 February of 2023, which is no leap year.
    const casos: [string, string | undefined, unknown, number, string][] = [
      [`incidencia/${claveDe(ms)}`, undefined, incidencia(ms, vecina), 401, 'auth/required'],
      [`incidencia/${claveDe(ms)}`, tokenVecina, incidencia(ms, staff), 400, 'db/invalid-record'],
      [`incidencia/${claveDe(ms)}`, tokenVecina, incidencia(ms, vecina, { estado: true }), 400, 'db/invalid-record'],
      [`incidencia/${claveDe(ms)}`, tokenVecina, '{"Fecha": ', 400, 'app/bad-request'],
      ['incidencia/no-es-hora', tokenVecina, incidencia(ms, vecina), 400, 'db/invalid-path'],
      ['farmacias/3', tokenStaff, { nombre: 'X' }, 403, 'db/permission-denied'],
      ['Notificaciones/50', tokenStaff, { ...notificacion, id: 50 }, 403, 'db/permission-denied'],
      ['usuariosPropios/otro', tokenVecina, { email: vecina, uid: 'otro' }, 403, 'db/permission-denied'],
      [`Contactar/${claveDe(ms)}`, undefined, ['no', 'es', 'objeto'], 400, 'app/invalid-request'],
      [`Contactar/${claveDe(ms)}`, undefined, null, 400, 'app/invalid-request'],
      ['a//b', tokenStaff, {}, 400, 'db/invalid-path'],
      [`Contactar/${claveDe(ms)}/a/b`, undefined, sugerencia, 400, 'db/invalid-path'],
      [`incidencia/${claveDe(ms)}/estado`, tokenVecina, incidencia(ms, vecina), 400, 'db/invalid-path'],
      ['Contactar', undefined, sugerencia, 400, 'db/invalid-path'],
      [`Contactar/${ms}|31|2|2024`, undefined, { ...sugerencia, Fecha: '31|2|2024' }, 400, 'db/invalid-path'],
      [`incidencia/${ms}|29|2|2023`, tokenVecina, incidencia(ms, vecina, { Fecha: '29|2|2023' }), 400, 'db/invalid-path'],
      ['a.b/c', tokenStaff, {}, 400, 'db/invalid-path'],
    ];
    for (const [ruta, token, body, status, code] of casos) {
      const r = await pedir(banco.app, 'POST', `/api/db/${enUrl(ruta)}`, { token, body });
      // The path is put on both sides of the comparison so that a failure names the row it came
      // from.
      assert.deepEqual([ruta, r.statusCode, r.json().code], [ruta, status, code]);
    }
    assert.equal(await leer(rutaIncidencia(ms)), null);
    const guardado: string[] = [];
    // The export covers the whole node, so it would also show a record written under the deeper
    // `a/b` path or under one of the impossible dates, which a read of a single key would miss.
    await ejecutarAdmin(['export', 'Contactar'], { carpetaDatos: banco.carpeta, escribir: (t) => guardado.push(t) });
    assert.deepEqual(guardado, ['null'], 'nothing stored, not even below a key');
  });

  it('refuses a second user record of an account', async () => {
    // The key of a user record has to be the uid of the account that writes it, so the test needs
    // the session and not just its token.
    const sesion = await entrar(banco.app, vecina);
    const ruta = `/api/db/usuariosPropios/${sesion.uid}`;
    const body = { email: vecina, uid: sesion.uid };
    assert.equal((await pedir(banco.app, 'POST', ruta, { token: sesion.accessToken, body })).statusCode, 201);
    // Unlike a report, whose taken key moves on by one, a user record has a fixed key: the second
    // write is a conflict, and the read below shows the first one intact.
    const otra = await pedir(banco.app, 'POST', ruta, { token: sesion.accessToken, body });
    assert.deepEqual([otra.statusCode, otra.json().code], [409, 'db/exists']);
    assert.deepEqual(await leer(ruta, sesion.accessToken), body);
  });

  it('gives 200 notices published at once 200 distinct rising numbers, with id = key', async () => {
    const respuestas = await Promise.all(
      Array.from({ length: 200 }, (_, i) => publicar('Notificaciones', { ...notificacion, titular: `n${i}` })),
    );
    assert.ok(respuestas.every((r) => r.statusCode === 201));
    // Answers need not be numbered in the order they were sent, so the keys are sorted first. The
    // comparator matters: the default sort compares as text and would put 10 before 3.
    const claves = respuestas.map((r) => Number(r.json().key)).sort((a, b) => a - b);
    // The store starts with notices 1 and 2, so 200 new ones take 3 to 202. A number given twice
    // would leave a gap or a repeat in this list. An earlier test that stored a notice would shift
    // the range.
    assert.deepEqual(claves, Array.from({ length: 200 }, (_, i) => i + 3));
    const guardadas = await leer('/api/db/Notificaciones', '');
    assert.ok(claves.every((n) => guardadas[n].id === n));
  });

  it('stores a notice resent with texts longer than the publishing form allows, unchanged', async () => {
    const largo = { ...notificacion, titular: 'T'.repeat(200), texto: 'X'.repeat(20_000), dias: '365000' };
    const r = await publicar('Notificaciones', largo);
    assert.equal(r.statusCode, 201);
    // The whole record is compared, so a text cut short or a changed field fails. The one addition
    // allowed is `id`, which the server sets from the key.
    assert.deepEqual(await leer(`/api/db/Notificaciones/${r.json().key}`, ''), { ...largo, id: Number(r.json().key) });
  });

  it('never gives a removed number again', async () => {
    const primera = (await publicar('BandoGuardado', plantilla)).json().key;
    // The number removed is the latest one given out. Numbering by the highest key present plus
    // one would hand it out again, so this is the case that tells a lasting counter from a look at
    // the records.
    await ejecutarAdmin(['remove', `BandoGuardado/${primera}`], { carpetaDatos: banco.carpeta, escribir: () => {} });
    assert.equal(Number((await publicar('BandoGuardado', plantilla)).json().key), Number(primera) + 1);
  });

  it('numbers only for staff and only in numbered nodes', async () => {
    assert.equal((await publicar('Notificaciones', notificacion, tokenVecina)).statusCode, 403);
    // The token here belongs to an account that may read incidents, so the refusal comes from the
    // node: reports are keyed by time, not by number.
    assert.equal((await publicar('incidencia', notificacion, tokenStaff)).statusCode, 403);
  });

  it('takes a photo of what the app sends with a margin, and answers 413 to a larger photo or body, storing nothing', async () => {
    // The size counts characters of base64 text, not bytes of picture. `repeat` drops the
    // fraction, so 4.9 gives 5138022 characters and 5.1 gives 5347737, one on each side of the
    // limit.
    const foto = (mb: number) => `data:image/jpeg;base64,/9j/${'A'.repeat(mb * 1024 * 1024)}`;
    assert.equal((await reportar(1709600005000, incidencia(1709600005000, vecina, { imagenUrl: foto(4.9) }))).statusCode, 201);
    const antes = (await leer('/api/count/incidencia')).count;
    // The first size is just past the limit and the second far past it; both have to end in the
    // same code.
    for (const mb of [5.1, 50]) {
      const grande = JSON.stringify(incidencia(1709600006000, vecina, { imagenUrl: foto(mb) }));
      const mal = await pedir(banco.app, 'POST', rutaIncidencia(1709600006000), { token: tokenVecina, body: grande });
      assert.deepEqual([mal.statusCode, mal.json().code], [413, 'app/body-too-large'], `${mb} MB`);
    }
    assert.equal((await leer('/api/count/incidencia')).count, antes);
  });

  it('answers a whole node from its kept text, compressed as the client takes it, and anew after any change', async () => {
    // `llarg ` has six characters, so this text alone is 3000 long, enough for the node to be
    // worth compressing.
    await publicar('Notificaciones', { ...notificacion, texto: 'llarg '.repeat(500) });
    const como = (codificacion?: string) =>
      banco.app.inject({ url: '/api/db/Notificaciones', headers: { ...cabeceras(), ...(codificacion && { 'accept-encoding': codificacion }) } });
    // The plain answer is the reference for the compressed ones. It carries `vary` too, because a
    // cache that kept it without that header could give it to a client that asked for another
    // encoding.
    const llano = await como();
    assert.equal(llano.headers['content-encoding'], undefined);
    assert.equal(llano.headers['vary'], 'accept-encoding');
    // The first client accepts both and gets `br` although it names gzip first. The second forbids
    // `br` with `q=0`, so gzip is the one left.
    for (const [pide, da, descomprimir] of [['gzip, br', 'br', brotliDecompressSync], ['gzip;q=1, br;q=0', 'gzip', gunzipSync]] as const) {
      const r = await como(pide);
      assert.equal(r.headers['content-encoding'], da, pide);
      assert.equal(descomprimir(r.rawPayload).toString(), llano.body, pide);
    }
    const corto = await banco.app.inject({ url: '/api/db/opciones', headers: { ...cabeceras(), 'accept-encoding': 'gzip' } });
    assert.equal(corto.headers['content-encoding'], undefined, 'a short text travels as it is');

    const { key } = (await publicar('Notificaciones', notificacion)).json<{ key: string }>();
    const tras = (await como()).json<Record<string, unknown>>();
    assert.equal(Object.keys(tras).length, Object.keys(llano.json()).length + 1);
    assert.deepEqual(tras[key], await leer(`/api/db/Notificaciones/${key}`), 'the kept node takes in the new record');
    // This write does not pass through the routes of the app, so the kept text has to be renewed
    // for a change made elsewhere. Checking the gzip form shows that its compressed copy is
    // renewed as well.
    await ejecutarAdmin(['set', 'Notificaciones/1/titular', '"Fet per fora"'], { carpetaDatos: banco.carpeta, escribir: () => {} });
    assert.equal((await como('gzip')).headers['content-encoding'], 'gzip');
    assert.equal(JSON.parse(gunzipSync((await como('gzip')).rawPayload).toString())['1'].titular, 'Fet per fora');
  });
});
