/*
 * Starts whole apps over data folders in different states: empty, already filled, and not yet
 * existing. Together the tests fix what happens on a first start only, what must be refused before
 * anything is written, and which file modes the data gets.
 */
import assert from 'node:assert/strict';
import { existsSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { CuentaDemo } from '../src/demo/seed';
import { carpetaTemporal, entrar, nuevaApp, pedir, staff, vecina } from './helpers';

describe('construirApp', () => {
  it('fills a new store with the demo content and accounts once, with passwords shown only then', async () => {
    const carpeta = carpetaTemporal();
    const vistas: CuentaDemo[][] = [];
    // An explicit undefined replaces the default of nuevaApp, since the options are spread last;
    // the app then has to make the passwords itself.
    const primera = await nuevaApp({ carpetaDatos: carpeta, contrasenaDemo: undefined, alSembrar: (c) => vistas.push(c) });
    const [cuentas] = vistas;
    assert.deepEqual(cuentas.map((c) => c.email).slice(-1), [vecina]);
    assert.equal(cuentas.length, 5);
    assert.ok(cuentas.every((c) => typeof c.password === 'string' && c.password.length >= 12));
    assert.equal(new Set(cuentas.map((c) => c.password)).size, 5);
    // Relies on the order of the accounts: the first is the staff address, as the last is vecina.
    await entrar(primera.app, staff, cuentas[0].password);
    assert.equal((await pedir(primera.app, 'GET', '/api/db/opciones/activo')).json(), false);
    // Closes the app alone, because cerrar would also delete the folder the second app starts
    // from.
    await primera.app.close();

    const segunda = await nuevaApp({ carpetaDatos: carpeta, alSembrar: (c) => vistas.push(c) });
    assert.equal(vistas.length, 1, 'an existing store is not filled again');
    // The second app is given contrasenaDemo, yet the password of the first start still works, so
    // the accounts were left as they were.
    await entrar(segunda.app, staff, cuentas[0].password);
    await segunda.cerrar();
  });

  it('refuses a demo password too weak for an account before making a store', async () => {
    const carpeta = carpetaTemporal();
    // The first has 7 characters, one too few; the second has 9 and fails only for being common.
    for (const [contrasena, motivo] of [['1234567', /at least 8/], ['qwerty123', /common/]] as const) {
      await assert.rejects(nuevaApp({ carpetaDatos: carpeta, contrasenaDemo: contrasena }), motivo);
      assert.equal(existsSync(join(carpeta, 'velmora.sqlite')), false);
    }
    rmSync(carpeta, { recursive: true, force: true });
  });

  it('keeps a signing secret of its own in the data folder, readable by its owner only, like the store', async () => {
    const padre = carpetaTemporal();
    // The folder datos does not exist yet, so its mode comes from the app; a folder made by
    // mkdtemp would have 0700 already.
    const banco = await nuevaApp({ carpetaDatos: join(padre, 'datos'), secreto: undefined });
    try {
      // The mask drops the file type bits and leaves the permissions.
      assert.equal(statSync(join(banco.carpeta, 'jwt-secret')).mode & 0o777, 0o600);
      assert.equal(statSync(join(banco.carpeta, 'velmora.sqlite')).mode & 0o777, 0o600);
      assert.equal(statSync(banco.carpeta).mode & 0o777, 0o700);
      const sesion = await entrar(banco.app, vecina);
      assert.equal((await pedir(banco.app, 'GET', `/api/db/usuariosPropios/${sesion.uid}`, { token: sesion.accessToken })).statusCode, 200);
    } finally {
      await banco.cerrar();
      rmSync(padre, { recursive: true, force: true });
    }
  });
});
