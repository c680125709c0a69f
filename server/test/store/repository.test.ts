/*
 * Exercises the tree store against a real SQLite file, through the same calls a caller makes:
 * writing, creating, removing, counting and reading back. Each test starts from a fresh folder,
 * database and small seeded tree, so keys and counters from one test do not reach the next. Where
 * a rule rests on stored bookkeeping, the test changes the tables by hand or opens a second
 * repository on the same data, then looks at which key comes out next.
 */
import assert from 'node:assert/strict';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';
import { abrirBaseDatos, type BaseDatos } from '../../src/store/database';
import { RepositorioArbol } from '../../src/store/repository';
import { carpetaTemporal } from '../helpers';

describe('RepositorioArbol', () => {
  let carpeta: string;
  let db: BaseDatos;
  let arbol: RepositorioArbol;
  beforeEach(() => {
    carpeta = carpetaTemporal();
    db = abrirBaseDatos(join(carpeta, 'arbol.sqlite'));
    arbol = new RepositorioArbol(db);
    // farmaciasX begins with the same letters as farmacias, to catch a read that matches paths by
    // text prefix alone; opciones is a plain value, for the cases that write below or over a leaf.
    arbol.poner([], { farmacias: { 1: { nombre: 'A' }, 2: { nombre: 'B' } }, farmaciasX: { 1: 'no' }, opciones: 'plano' });
  });
  afterEach(() => {
    // The database is closed before its folder goes, since some systems refuse to delete a file
    // that is still open.
    db.close();
    rmSync(carpeta, { recursive: true, force: true });
  });

  for (const lectura of ['leer', 'leerConEnlaces'] as const) {
    it(`${lectura}: reads a node, a leaf and nothing, without mixing in nodes that share a prefix`, () => {
      assert.deepEqual(arbol[lectura](['farmacias']), { 1: { nombre: 'A' }, 2: { nombre: 'B' } });
      assert.equal(arbol[lectura](['farmacias', '2', 'nombre']), 'B');
      assert.equal(arbol[lectura](['nada']), null);
      assert.deepEqual(Object.keys(arbol[lectura]([]) as object).sort(), ['farmacias', 'farmaciasX', 'opciones']);
    });
  }

  it('counts children', () => {
    assert.equal(arbol.contar(['farmacias']), 2);
    assert.equal(arbol.contar(['opciones']), 0);
    assert.equal(arbol.contar(['nada']), 0);
    assert.equal(arbol.contar([]), 3);
  });

  it('creates only where nothing is: not over a value, under a plain value or over a node', () => {
    // The three paths are an existing record, a key below the plain value opciones, and a node
    // that has children.
    for (const ruta of [['farmacias', '1'], ['opciones', 'nuevo'], ['farmacias']]) {
      assert.throws(() => arbol.crear(ruta, { x: 1 }), { code: 'db/exists', status: 409 });
    }
    assert.deepEqual(arbol.leer(['farmacias', '1']), { nombre: 'A' });
    arbol.crear(['farmacias', '3'], { nombre: 'C' });
    assert.equal(arbol.contar(['farmacias']), 3);
  });

  it('refuses keyed records under a node that holds a plain value, instead of looking for a free key forever', () => {
    arbol.poner(['incidencia'], 'plano');
    arbol.poner(['Notificaciones'], 'plano');
    // No key can be free below a plain value, so a search that just tried the next key would not
    // end; both kinds of keyed creation have to refuse first.
    assert.throws(() => arbol.crearConHora('incidencia', { ms: 1, fecha: '1|1|2024' }, () => ({ a: 1 })), { code: 'db/exists' });
    assert.throws(() => arbol.crearNumerado('Notificaciones', () => ({ a: 1 })), { code: 'db/exists' });
    assert.equal(arbol.leer(['Notificaciones']), 'plano');
  });

  it('refuses to create a value that stores nothing', () => {
    assert.throws(() => arbol.crear(['x', '1'], {}), { code: 'db/invalid-value' });
  });

  it('moves a taken time key on by one ms, keeping the date, and tells the record its ms', () => {
    // The callback receives the ms finally chosen, not the one asked for, so the third record
    // stores Id 1002 under the key starting 1002.
    const claves = [1, 2, 3].map(() => arbol.crearConHora('incidencia', { ms: 1000, fecha: '5|3|2024' }, (ms) => ({ Id: ms })));
    assert.deepEqual(claves, ['1000|5|3|2024', '1001|5|3|2024', '1002|5|3|2024']);
    assert.deepEqual(arbol.leer(['incidencia', '1002|5|3|2024']), { Id: 1002 });
    // A clash needs the same ms and the same date: 1000 is taken on 5|3|2024 but free on 6|3|2024.
    assert.equal(arbol.crearConHora('incidencia', { ms: 1000, fecha: '6|3|2024' }, (ms) => ({ Id: ms })), '1000|6|3|2024');
  });

  it('gives up moving a time key after a bounded number of moves, storing nothing', () => {
    // Fills 5000 to 6000 without a gap. From 5000 the first free ms is 6001, 1001 moves away,
    // which is refused; from 5001 it is 1000 moves away, which is still allowed.
    const llenas = Object.fromEntries(Array.from({ length: 1001 }, (_, i) => [`${5000 + i}|5|3|2024`, { id: 5000 + i }]));
    arbol.poner(['Contactar'], llenas);
    assert.throws(() => arbol.crearConHora('Contactar', { ms: 5000, fecha: '5|3|2024' }, (ms) => ({ id: ms })), {
      code: 'db/exists',
    });
    assert.equal(arbol.contar(['Contactar']), 1001);
    assert.equal(arbol.crearConHora('Contactar', { ms: 5001, fecha: '5|3|2024' }, (ms) => ({ id: ms })), '6001|5|3|2024');
  });

  it('finds the first free ms again once a record in a run of clashes is removed, and not when only a field is', () => {
    const crear = () => arbol.crearConHora('Contactar', { ms: 70, fecha: '5|3|2024' }, (ms) => ({ id: ms, texto: 'a' }));
    assert.deepEqual([crear(), crear(), crear(), crear()], ['70|5|3|2024', '71|5|3|2024', '72|5|3|2024', '73|5|3|2024']);
    // Record 71 keeps its id after losing texto, so its key stays taken and the next free one is
    // 74.
    arbol.quitar(['Contactar', '71|5|3|2024', 'texto']);
    assert.equal(crear(), '74|5|3|2024');
    arbol.quitar(['Contactar', '71|5|3|2024']);
    arbol.quitar(['Contactar', '70|5|3|2024']);
    // With 70 and 71 freed, two creations fill the gap; the third passes 72, 73 and 74 and lands
    // on 75.
    assert.deepEqual([crear(), crear(), crear()], ['70|5|3|2024', '71|5|3|2024', '75|5|3|2024']);
    // Writing the whole node replaces its earlier records, so what was known about the old run of
    // clashes must go with them.
    arbol.poner(['Contactar'], { '80|5|3|2024': { id: 80 } });
    assert.deepEqual([crear(), crear()], ['70|5|3|2024', '71|5|3|2024']);
  });

  it('knows the time keys of a store written before it kept them apart', () => {
    arbol.poner(['incidencia'], { '9|5|3|2024': { Id: 9 }, '10|5|3|2024': { Id: 10 }, '9|6|3|2024': { Id: 9 } });
    // Without the horas table, a new repository has to recover the taken keys from the tree
    // itself: 9 and 10 are used on the 5th, giving 11, while 8 is free on the 6th.
    db.exec('DROP TABLE horas');
    const reabierto = new RepositorioArbol(db);
    assert.equal(reabierto.crearConHora('incidencia', { ms: 9, fecha: '5|3|2024' }, (ms) => ({ Id: ms })), '11|5|3|2024');
    assert.equal(reabierto.crearConHora('incidencia', { ms: 8, fecha: '6|3|2024' }, (ms) => ({ Id: ms })), '8|6|3|2024');
  });

  it('notes the paths it changes for another process when asked, and gives each once', () => {
    const admin = new RepositorioArbol(db, { anotarCambios: true });
    admin.poner(['farmacias', '1', 'nombre'], 'C');
    admin.quitar(['farmaciasX']);
    arbol.poner(['opciones'], 'sin nota');
    // The notes live in the shared database, so a repository other than the one that wrote them
    // can take them. The write made through arbol, which was not asked to note, is absent.
    assert.deepEqual(arbol.tomarCambiosAnotados(), [['farmacias', '1', 'nombre'], ['farmaciasX']]);
    assert.deepEqual(arbol.tomarCambiosAnotados(), []);
  });

  it('numbers after the highest key ever used, also after removals and keys set by hand', () => {
    assert.equal(arbol.crearNumerado('Notificaciones', (n) => ({ id: n })), '1');
    arbol.poner(['Notificaciones', '7'], { id: 7 });
    // Removing 7 does not give its number back: the next is 8, not 2 or 7.
    arbol.quitar(['Notificaciones', '7']);
    assert.equal(arbol.crearNumerado('Notificaciones', (n) => ({ id: n })), '8');
    assert.deepEqual(arbol.leer(['Notificaciones']), { 1: { id: 1 }, 8: { id: 8 } });
    assert.equal(arbol.crearNumerado('BandoGuardado', (n) => ({ id: n })), '1');
  });

  it('numbers after keys set below a record or imported with a whole tree', () => {
    arbol.poner(['Notificaciones', '9', 'titular'], 'Puesto a mano');
    assert.equal(arbol.crearNumerado('Notificaciones', (n) => ({ id: n })), '10');
    // Importing the tree drops record 10, but the highest key is now 12, so numbering goes on at
    // 13; BandoGuardado follows its own keys.
    arbol.poner([], { Notificaciones: { 12: { id: 12 } }, BandoGuardado: { 3: { id: 3, titular: 'T' } } });
    assert.equal(arbol.crearNumerado('Notificaciones', (n) => ({ id: n })), '13');
    arbol.poner(['BandoGuardado', '5', 'titular'], 'T');
    assert.equal(arbol.crearNumerado('BandoGuardado', (n) => ({ id: n })), '6');
  });

  it('passes over taken numbers when the highest number kept has fallen behind the keys', () => {
    arbol.poner(['Notificaciones'], { 1: { id: 1 }, 2: { id: 2 } });
    // With the counters emptied, numbering would start again at 1; 1 and 2 are taken and must not
    // be overwritten, so 3 is given.
    db.prepare('DELETE FROM contadores').run();
    assert.equal(arbol.crearNumerado('Notificaciones', (n) => ({ id: n })), '3');
    assert.deepEqual(arbol.leer(['Notificaciones', '1']), { id: 1 });
  });

  it('keeps the numbering of another connection to the same file', () => {
    arbol.crearNumerado('Notificaciones', (n) => ({ id: n }));
    const otra = abrirBaseDatos(join(carpeta, 'arbol.sqlite'));
    try {
      // The removal happens through the other connection, yet number 1 stays used for this one.
      new RepositorioArbol(otra).quitar(['Notificaciones', '1']);
    } finally {
      otra.close();
    }
    assert.equal(arbol.crearNumerado('Notificaciones', (n) => ({ id: n })), '2');
  });

  it('tells its listeners the path of every change', () => {
    const vistos: string[] = [];
    arbol.alCambiar((ruta) => vistos.push(ruta.join('/')));
    arbol.crear(['farmacias', '9'], { nombre: 'Z' });
    arbol.crearNumerado('Notificaciones', () => ({ a: 1 }));
    arbol.quitar(['farmacias']);
    // The seeding is missing because the listener was added after it. Removing farmacias is told
    // once, by the path removed and not by its leaves.
    assert.deepEqual(vistos, ['farmacias/9', 'Notificaciones/1', 'farmacias']);
  });

  it('lets a value replace a plain value above it', () => {
    // Unlike crear, poner may write below a leaf: the text in opciones gives way to an object.
    arbol.poner(['opciones', 'activo'], true);
    assert.deepEqual(arbol.leer(['opciones']), { activo: true });
  });
});
