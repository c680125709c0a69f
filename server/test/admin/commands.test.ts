/*
 * Runs admin commands inside the test process on the data folder of a running app, and reads the
 * results from the command's output or over HTTP. The tests share one store and run in order: the
 * export needs the fixture content that the import and remove after it take away.
 */
import assert from 'node:assert/strict';
import { rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { ejecutarAdmin } from '../../src/admin/commands';
import { appDeLaSuite, carpetaTemporal, entrar, pedir } from '../helpers';

describe('admin commands', () => {
  const banco = appDeLaSuite();
  const salida: string[] = [];
  // Output is collected in salida, and a test pops the latest text, that of the command it has
  // just run.
  const admin = (...args: string[]) => ejecutarAdmin(args, { carpetaDatos: banco.carpeta, escribir: (t) => salida.push(t) });

  it('exports a node and the whole tree', async () => {
    await admin('export', 'farmacias/1');
    assert.deepEqual(JSON.parse(salida.pop() ?? ''), { Id: 1, nombre: 'Farmacia Centre' });
    await admin('export');
    assert.deepEqual(Object.keys(JSON.parse(salida.pop() ?? '')).sort(), ['Notificaciones', 'farmacias', 'opciones']);
  });

  it('imports a node, replacing it whole, and sets and removes values', async () => {
    const archivo = join(banco.carpeta, 'farmacias.json');
    // The fixture has pharmacy 1, so an answer with 7 alone shows that the old children are gone
    // and not merged.
    writeFileSync(archivo, JSON.stringify({ 7: { Id: 7, nombre: 'Nova' } }));
    await admin('import', 'farmacias', archivo);
    assert.deepEqual((await pedir(banco.app, 'GET', '/api/db/farmacias')).json(), { 7: { Id: 7, nombre: 'Nova' } });
    // The value is read as JSON: true is stored as a boolean, and a malformed text fails with a
    // SyntaxError.
    await admin('set', 'opciones/activo', 'true');
    assert.equal((await pedir(banco.app, 'GET', '/api/db/opciones/activo')).json(), true);
    await admin('remove', 'opciones');
    assert.equal((await pedir(banco.app, 'GET', '/api/db/opciones')).body, 'null');
  });

  it('creates an account with a generated password it prints once', async () => {
    await admin('create-account', 'nova@velmora.example');
    const password = /with password (\S+)$/.exec(salida.pop() ?? '')?.[1];
    assert.ok(password);
    await entrar(banco.app, 'nova@velmora.example', password);
    await assert.rejects(admin('create-account', 'nova@velmora.example'), { code: 'auth/email-already-in-use' });
  });

  it('refuses bad commands, bad paths, the root for set and remove, and a missing store', async () => {
    await assert.rejects(admin('frobnicate'), /Usage/);
    await assert.rejects(admin('set', 'a.b', '1'), { code: 'db/invalid-path' });
    await assert.rejects(admin('remove', '/'), /root/);
    await assert.rejects(admin('set', 'opciones', '{bad json'), SyntaxError);
    const vacia = carpetaTemporal();
    // An empty folder is refused, where opening a store there could hide a wrong data path.
    await assert.rejects(ejecutarAdmin(['export'], { carpetaDatos: vacia, escribir: () => {} }), /No database/);
    rmSync(vacia, { recursive: true });
  });
});
