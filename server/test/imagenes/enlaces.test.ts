/*
 * Checks that embedded pictures in a value are replaced by /api/img addresses, first on plain
 * values and then through the SQLite store. One table of cases feeds both suites:
 * conEnlacesDeImagen is compared with the expected value, and the same inputs are then written to
 * a store. There, leerConEnlaces must give what converting a full read gives. The originals must
 * survive in both, as the data behind the links still has to be served.
 */
import assert from 'node:assert/strict';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { conEnlacesDeImagen, huellaImagen } from '../../src/imagenes/enlaces';
import { abrirBaseDatos, type BaseDatos } from '../../src/store/database';
import { RepositorioArbol } from '../../src/store/repository';
import type { Json } from '../../src/store/tree';
import { carpetaTemporal } from '../helpers';

const jpeg = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';
const png = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * Holds the case name, the path where the value lies, the value and the expected result. The
 * address is made from the full path, so a picture at field imag of Notificaciones/3 becomes
 * /api/img/Notificaciones/3/imag. Read-only content also gets ?v= with the picture's hash.
 */
const casos: [string, string[], Json, Json][] = [
    ['a written record: its path alone', ['Notificaciones', '3'], { titular: 'T', imag: jpeg, id: 3 },
      { titular: 'T', imag: '/api/img/Notificaciones/3/imag', id: 3 }],
    ['a node: each record its own address; web addresses stay', ['BandoGuardado'],
      { 1: { imag: jpeg }, 2: { imag: '/demo/img/sin-foto.jpg' } },
      { 1: { imag: '/api/img/BandoGuardado/1/imag' }, 2: { imag: '/demo/img/sin-foto.jpg' } }],
    ['a time key, percent-encoded', ['incidencia'], { '1709600000000|5|3|2024': { imagenUrl: jpeg, estado: false } },
      { '1709600000000|5|3|2024': { imagenUrl: '/api/img/incidencia/1709600000000%7C5%7C3%7C2024/imagenUrl', estado: false } }],
    ['the picture field itself', ['Notificaciones', '3', 'imag'], jpeg, '/api/img/Notificaciones/3/imag'],
    ['read-only content: with the picture hash, any field name', ['eventos', '2'], { foto: png },
      { foto: `/api/img/eventos/2/foto?v=${huellaImagen(png)}` }],
    ['a list, by index', ['turismo', '1', 'fotos'], [png, 'x'], [`/api/img/turismo/1/fotos/0?v=${huellaImagen(png)}`, 'x']],
    ['no pictures: texts, SVG and text data URLs stay as they are', ['Actividades', '1'],
      { a: 'data:image/svg+xml;base64,PHN2Zz4=', b: 'data:text/plain;base64,eA==', c: 'data:image/jpeg,raw', d: 7, e: null },
      { a: 'data:image/svg+xml;base64,PHN2Zz4=', b: 'data:text/plain;base64,eA==', c: 'data:image/jpeg,raw', d: 7, e: null }],
];

describe('pictures as links', () => {
  for (const [caso, ruta, valor, esperado] of casos) {
    it(caso, () => assert.deepEqual(conEnlacesDeImagen(ruta, valor), esperado));
  }

  it('leaves the value it was given untouched', () => {
    // A conversion that wrote the link into its argument would lose the picture, so the input is
    // compared again afterwards.
    const registro = { imag: jpeg };
    conEnlacesDeImagen(['Notificaciones', '1'], registro);
    assert.deepEqual(registro, { imag: jpeg });
  });

  it('gives read-only content a new address for a new picture', () => {
    // The path is the same in both calls, so the picture's hash alone can make the addresses
    // differ; an unchanged picture has to keep its address for caches to stay useful.
    const enlace = (foto: string) => conEnlacesDeImagen(['Actividades', '1', 'imag'], foto);
    assert.notEqual(enlace(jpeg), enlace(png));
    assert.equal(enlace(jpeg), enlace(jpeg));
  });
});

describe('the store read with pictures as links', () => {
  let carpeta: string;
  let db: BaseDatos;
  let arbol: RepositorioArbol;
  before(() => {
    carpeta = carpetaTemporal();
    db = abrirBaseDatos(join(carpeta, 'arbol.sqlite'));
    arbol = new RepositorioArbol(db);
    // The cases share one tree. Two of them touch Notificaciones/3, but the second writes the same
    // picture into imag, so neither spoils the other.
    for (const [, ruta, valor] of casos) arbol.poner(ruta, valor);
  });
  after(() => {
    db.close();
    rmSync(carpeta, { recursive: true, force: true });
  });

  for (const [caso, ruta] of casos) {
    it(`gives what the links of a whole read give, at the path and above it: ${caso}`, () => {
      // Reads at the case's own path, at its top node and at the root. The wider reads also
      // contain the other cases, so links must be right at different depths in one result.
      for (const arriba of [ruta, ruta.slice(0, 1), []]) {
        assert.deepEqual(arbol.leerConEnlaces(arriba), conEnlacesDeImagen(arriba, arbol.leer(arriba)));
      }
    });
  }

  it('keeps the stored pictures as they are', () => {
    // The links are made on reading; a plain leer still has to return the data URL.
    assert.equal(arbol.leer(['Notificaciones', '3', 'imag']), jpeg);
    assert.equal(arbol.leer(['eventos', '2', 'foto']), png);
  });
});
