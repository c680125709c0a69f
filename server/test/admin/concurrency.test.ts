/*
 * Publishes notices over HTTP while three admin processes write to the same store, then checks the
 * numbers given. It guards against two writers in different processes picking or overwriting the
 * same number, which a test within one process could not show.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { imagenPorDefecto } from '../../src/config';
import { appDeLaSuite, entrar, otroStaff, pedir } from '../helpers';

const notificacion = { titular: 'Tall', semiT: 'Dimarts', texto: 'De 9 a 12', dias: '2', url: '', imag: imagenPorDefecto };
const admin = join(__dirname, '..', '..', 'src', 'admin.ts');

/** Runs the admin command in a process of its own, as a maintainer would while the server runs. */
function ejecutar(carpetaDatos: string, ...args: string[]): Promise<number | null> {
  // The TypeScript source is run directly through tsx. The promise gives the exit code, or null if
  // a signal ended the process.
  const hijo = spawn(process.execPath, ['--import', 'tsx', admin, ...args], {
    env: { ...process.env, VELMORA_DATA: carpetaDatos },
    stdio: 'ignore',
  });
  return new Promise((fin) => hijo.once('exit', fin));
}

describe('numbering while the admin command writes', () => {
  const banco = appDeLaSuite();

  it('gives every publication its own number, around numbers the admin command sets at once', async () => {
    const { accessToken } = await entrar(banco.app, otroStaff);
    let activos = true;
    const manuales = ['30', '60', '90'];
    // Not awaited here, so that the loop below publishes while the processes run; the flag falls
    // when all have ended.
    const hijos = Promise.all(
      manuales.map((n) => ejecutar(banco.carpeta, 'set', `Notificaciones/${n}/titular`, JSON.stringify(`A mano ${n}`))),
    ).finally(() => (activos = false));
    const claves: string[] = [];
    // Goes on for as long as a process is running, and for 100 notices at least, so the writes
    // surely overlap.
    while (activos || claves.length < 100) {
      const r = await pedir(banco.app, 'POST', '/api/numbered/Notificaciones', { token: accessToken, body: notificacion });
      assert.equal(r.statusCode, 201, r.body);
      claves.push(r.json().key);
    }
    assert.deepEqual(await hijos, [0, 0, 0]);
    assert.equal(new Set(claves).size, claves.length, 'no number given twice');
    const guardadas = (await pedir(banco.app, 'GET', '/api/db/Notificaciones')).json<Record<string, { id?: number; titular: string }>>();
    // A process sets only titular, so a notice that already had number 30 keeps its id and takes
    // the new title; both checks hold whichever writer came first.
    for (const clave of claves) assert.equal(guardadas[clave].id, Number(clave));
    for (const n of manuales) assert.equal(guardadas[n].titular, `A mano ${n}`);
    const siguiente = await pedir(banco.app, 'POST', '/api/numbered/Notificaciones', { token: accessToken, body: notificacion });
    // Key 90 exists by now, so the next number is 91 or more.
    assert.ok(Number(siguiente.json().key) > Math.max(...Object.keys(guardadas).map(Number)));
  });
});
