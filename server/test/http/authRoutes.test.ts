/*
 * Drives sign-up, sign-in, refresh and sign-out over HTTP and checks both the status and the error
 * code. The tests of the first suite share one store and build on each other, as an account made
 * in one is a taken address in the next. The second suite has an app of its own and names a client
 * address in each request, to test the limits kept per client.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Sesion } from '../../src/accounts/service';
import { join } from 'node:path';
import { nombreBaseDatos } from '../../src/config';
import { abrirBaseDatos } from '../../src/store/database';
import { appDeLaSuite, contrasenaDemo, otroStaff, pedir, vecina } from '../helpers';

describe('account routes', () => {
  // The 18 sign-ups of this suite name no client address, so they share the allowance of one
  // client, which the suite below shows to end after 30 new accounts.
  const banco = appDeLaSuite();

  const enviar = (ruta: string, body: object) => pedir(banco.app, 'POST', `/api/auth/${ruta}`, { body });
  // For answers with a JSON body only; a sign-out answers 204 and has none to parse.
  const codigo = async (ruta: string, body: object) => {
    const r = await enviar(ruta, body);
    return [r.statusCode, r.json().code];
  };

  it('signs a new account up and in, and the token opens its own records', async () => {
    const r = await enviar('signup', { email: 'pepa@correo.example', password: 'secreta-8' });
    assert.equal(r.statusCode, 200);
    const sesion = r.json<Sesion>();
    assert.equal(sesion.email, 'pepa@correo.example');
    assert.equal(sesion.expiresIn, 900);
    // These characters need no encoding in a URL and include no slash, so the uid can stand as a
    // single key in the path below.
    assert.match(sesion.uid, /^[A-Za-z0-9_-]{28}$/);
    const propia = await pedir(banco.app, 'GET', `/api/db/usuariosPropios/${sesion.uid}`, { token: sesion.accessToken });
    assert.equal(propia.statusCode, 200);
    assert.equal((await enviar('signin', { email: 'pepa@correo.example', password: 'secreta-8' })).json().uid, sesion.uid);
  });

  it('answers sign-up faults with their codes', async () => {
    // The first row needs the account made by the test above. The password 'ñandú12' has 7
    // characters but 9 bytes in UTF-8, so its refusal shows that characters are counted. The next
    // rows are long enough and fail for being easy to guess, 'PassWord1' in spite of its capitals.
    // A missing password is a malformed request, with a code of its own.
    const casos: [object, number, string][] = [
      [{ email: 'pepa@correo.example', password: 'otra-clave' }, 409, 'auth/email-already-in-use'],
      [{ email: vecina, password: 'otra-clave' }, 409, 'auth/email-already-in-use'],
      [{ email: 'sin-arroba', password: 'secreta-8' }, 400, 'auth/invalid-email'],
      [{ email: 'a@b', password: 'secreta-8' }, 400, 'auth/invalid-email'],
      [{ email: 'nuevo@correo.example', password: '1234567' }, 400, 'auth/weak-password'],
      [{ email: 'nuevo@correo.example', password: 'ñandú12' }, 400, 'auth/weak-password'],
      [{ email: 'nuevo@correo.example', password: '123456789' }, 400, 'auth/weak-password'],
      [{ email: 'nuevo@correo.example', password: 'password' }, 400, 'auth/weak-password'],
      [{ email: 'nuevo@correo.example', password: 'qwerty123' }, 400, 'auth/weak-password'],
      [{ email: 'nuevo@correo.example', password: 'PassWord1' }, 400, 'auth/weak-password'],
      [{ email: 'nuevo@correo.example' }, 400, 'app/invalid-request'],
    ];
    for (const [body, status, code] of casos) assert.deepEqual(await codigo('signup', body), [status, code]);
  });

  it('leaves staff addresses to the council in any letter case', async () => {
    // A second connection to the file of the running app. It frees one staff address, since a
    // taken one answers 409 and the staff rule would never show.
    const db = abrirBaseDatos(join(banco.carpeta, nombreBaseDatos));
    db.prepare('DELETE FROM cuentas WHERE email = ?').run(otroStaff);
    db.close();
    // The first two rows have no account behind them and meet the staff rule; the last two still
    // have one, and the taken address is reported first.
    const casos: [string, number, string][] = [
      [otroStaff, 403, 'auth/operation-not-allowed'],
      ['CULTURA@Velmora.example', 403, 'auth/operation-not-allowed'],
      ['Secretaria@velmora.example', 409, 'auth/email-already-in-use'],
      ['ALCalDiA@veLMora.exAmPle', 409, 'auth/email-already-in-use'],
    ];
    for (const [email, status, code] of casos) {
      assert.deepEqual(await codigo('signup', { email, password: 'secreta-8' }), [status, code], email);
    }
  });

  it('keeps one account per address whatever its letter case, and reports it in lower case', async () => {
    const alta = (await enviar('signup', { email: 'Rosa.Mir@Correo.example', password: 'secreta-8' })).json<Sesion>();
    assert.equal(alta.email, 'rosa.mir@correo.example');
    // The address as typed differs from the account's lower-case one, so the write is accepted
    // only if the two are compared without regard to case.
    const propio = { email: 'Rosa.Mir@Correo.example', uid: alta.uid };
    const escrito = await pedir(banco.app, 'POST', `/api/db/usuariosPropios/${alta.uid}`, { token: alta.accessToken, body: propio });
    assert.equal(escrito.statusCode, 201, 'the sign-up record holds the address as typed');
    assert.deepEqual(await codigo('signup', { email: 'ROSA.MIR@correo.example', password: 'otra-clave' }), [409, 'auth/email-already-in-use']);
    const entrada = (await enviar('signin', { email: 'rosa.MIR@correo.EXAMPLE', password: 'secreta-8' })).json<Sesion>();
    assert.deepEqual([entrada.uid, entrada.email], [alta.uid, alta.email]);
    const personal = (await enviar('signin', { email: 'ALCalDiA@veLMora.exAmPle', password: contrasenaDemo })).json<Sesion>();
    assert.equal(personal.email, 'alcaldia@velmora.example');
    // The staff lists are compared exactly, so this opens only because the session carries the
    // canonical address and not the one typed.
    assert.equal((await pedir(banco.app, 'GET', '/api/db/incidencia', { token: personal.accessToken })).statusCode, 200);
  });

  // One status and code for both, so that the answer does not tell whether an address has an
  // account.
  it('refuses a wrong password and an unknown address alike', async () => {
    assert.deepEqual(await codigo('signin', { email: vecina, password: 'incorrecta' }), [401, 'auth/invalid-credential']);
    assert.deepEqual(await codigo('signin', { email: 'nadie@correo.example', password: 'incorrecta' }), [401, 'auth/invalid-credential']);
  });

  it('rotates refresh tokens: the old one stops working, and showing it again ends that sign-in', async () => {
    const primera = (await enviar('signin', { email: vecina, password: contrasenaDemo })).json<Sesion>();
    const segunda = (await enviar('refresh', { refreshToken: primera.refreshToken })).json<Sesion>();
    assert.equal(segunda.uid, primera.uid);
    assert.notEqual(segunda.refreshToken, primera.refreshToken);
    // Showing the used token again is refused and also ends the whole sign-in. The next line
    // depends on this call: without it the newer token would still work.
    assert.deepEqual(await codigo('refresh', { refreshToken: primera.refreshToken }), [401, 'auth/invalid-credential']);
    assert.deepEqual(await codigo('refresh', { refreshToken: segunda.refreshToken }), [401, 'auth/invalid-credential']);
  });

  it('revokes the refresh token at sign-out, leaving other sign-ins alone', async () => {
    const aqui = (await enviar('signin', { email: vecina, password: contrasenaDemo })).json<Sesion>();
    const alla = (await enviar('signin', { email: vecina, password: contrasenaDemo })).json<Sesion>();
    assert.equal((await enviar('signout', { refreshToken: aqui.refreshToken })).statusCode, 204);
    assert.deepEqual(await codigo('refresh', { refreshToken: aqui.refreshToken }), [401, 'auth/invalid-credential']);
    // Both sign-ins belong to the same account, so sign-out must act on the one token's sign-in
    // and not on the account.
    assert.equal((await enviar('refresh', { refreshToken: alla.refreshToken })).statusCode, 200);
  });

  it('limits failed sign-ins per address in any letter case: the sixth try is refused even with the right password', async () => {
    const email = 'secretaria@velmora.example';
    // Five failures spread over four spellings. Counted per spelling, none would reach the limit,
    // and the sixth try would get in.
    const variantes = [email, 'Secretaria@velmora.example', 'SECRETARIA@velmora.example', email, 'secretaria@VELMORA.example'];
    for (const [i, variante] of variantes.entries()) {
      assert.equal((await enviar('signin', { email: variante, password: `mal${i}` })).statusCode, 401);
    }
    const refusada = await enviar('signin', { email, password: contrasenaDemo });
    assert.deepEqual([refusada.statusCode, refusada.json().code], [429, 'auth/too-many-requests']);
    const espera = Number(refusada.headers['retry-after']);
    // The wait is 600 seconds less the time since the failures began to count; the lower bound
    // leaves the test ten seconds to run.
    assert.ok(espera > 590 && espera <= 600, `Retry-After gives the seconds left of the ten minutes, not ${espera}`);
    // Another address from the same client still gets in, so the refusal belongs to the address.
    // The blocked one stays unusable for later tests of this suite.
    assert.equal((await enviar('signin', { email: 'comunicacion@velmora.example', password: contrasenaDemo })).statusCode, 200);
  });

  it('does not count sign-ins that succeed', async () => {
    const email = 'comunicacion@velmora.example';
    // Eight is past the five failures allowed, so counting successes would refuse the sixth.
    for (let i = 0; i < 8; i++) assert.equal((await enviar('signin', { email, password: contrasenaDemo })).statusCode, 200);
  });
});

describe('account routes, per client', () => {
  const banco = appDeLaSuite();

  // The client address is passed to the injected request; each test uses its own pair, so their
  // counts do not mix.
  const desde = (remoteAddress: string, ruta: string, body: object) =>
    pedir(banco.app, 'POST', `/api/auth/${ruta}`, { body, desde: remoteAddress });
  const estados = async (respuestas: Promise<{ statusCode: number }>[]) => (await Promise.all(respuestas)).map((r) => r.statusCode);

  it('limits failed sign-ins of one client over many addresses, leaving other clients alone', async () => {
    // Each address fails once, far from the limit of five per address, so only the count per
    // client can reach its bound.
    const fallos = Array.from({ length: 30 }, (_, i) => desde('10.0.0.1', 'signin', { email: `n${i}@correo.example`, password: 'mal' }));
    // All 30 must be plain wrong-password answers: the limit may not set in early, even with the
    // requests sent at once.
    assert.ok((await estados(fallos)).every((s) => s === 401));
    const otra = await desde('10.0.0.1', 'signin', { email: vecina, password: contrasenaDemo });
    assert.deepEqual([otra.statusCode, otra.json().code], [429, 'auth/too-many-requests']);
    // The same account and password pass from another client, so the refusal above was not due to
    // the address.
    assert.equal((await desde('10.0.0.2', 'signin', { email: vecina, password: contrasenaDemo })).statusCode, 200);
  });

  it('limits sign-ups per client', async () => {
    // Unlike sign-ins, sign-ups count when they succeed: 30 pass and the next is refused.
    const altas = Array.from({ length: 30 }, (_, i) => desde('10.0.0.3', 'signup', { email: `alta${i}@correo.example`, password: 'secreta-8' }));
    assert.ok((await estados(altas)).every((s) => s === 200));
    const otra = await desde('10.0.0.3', 'signup', { email: 'una-mas@correo.example', password: 'secreta-8' });
    assert.deepEqual([otra.statusCode, otra.json().code], [429, 'auth/too-many-requests']);
    // A 200 here, and not a 409, also shows that the refused sign-up left no account behind.
    assert.equal((await desde('10.0.0.4', 'signup', { email: 'una-mas@correo.example', password: 'secreta-8' })).statusCode, 200);
  });
});
