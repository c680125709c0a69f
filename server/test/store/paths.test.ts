/*
 * Pins down how a path text is split into keys and when two split paths count as related. Each
 * table row becomes a test of its own, so a failure names the exact input.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { partirRuta, rutasRelacionadas } from '../../src/store/paths';

describe('partirRuta', () => {
  const validas: [string, string[]][] = [
    ['', []],
    ['Notificaciones', ['Notificaciones']],
    ['incidencia/1709600000000|5|3|2024', ['incidencia', '1709600000000|5|3|2024']],
    ['usuariosPropios/a-B_9@x ñ', ['usuariosPropios', 'a-B_9@x ñ']],
    [['k'.repeat(256)].join('/'), ['k'.repeat(256)]],
    ['farmacias/\u{1F48A}', ['farmacias', '\u{1F48A}']],
  ];
  for (const [texto, esperado] of validas) {
    it(`accepts ${JSON.stringify(texto.slice(0, 40))}`, () => assert.deepEqual(partirRuta(texto), esperado));
  }

  // 256 characters pass above and 257 are refused here; the joined arrays hold 33 and 40 keys.
  // Half of a surrogate pair is refused, while the complete pair of the pill emoji is accepted.
  const malas = ['/a', 'a/', 'a//b', 'a.b', 'a#b', 'a$b', 'a[b', 'a]b', 'a\nb', 'a\u007fb', 'a\ud800b', 'a\udc00', 'k'.repeat(257),
    Array(33).fill('a').join('/'), Array(40).fill('k'.repeat(20)).join('/')];
  for (const texto of malas) {
    it(`refuses ${JSON.stringify(texto.slice(0, 40))}`, () =>
      assert.throws(() => partirRuta(texto), { code: 'db/invalid-path', status: 400 }));
  }
});

describe('rutasRelacionadas', () => {
  // Related means equal or one above the other, compared key by key: 'ab' is not below 'a'. The
  // empty path is the root, above everything.
  const casos: [string[], string[], boolean][] = [
    [['a'], ['a', 'b'], true],
    [['a', 'b'], ['a'], true],
    [['a'], ['a'], true],
    [[], ['x', 'y'], true],
    [['a', 'b'], ['a', 'c'], false],
    [['ab'], ['a'], false],
  ];
  for (const [a, b, esperado] of casos) {
    it(`${a.join('/')} and ${b.join('/')} -> ${esperado}`, () => assert.equal(rutasRelacionadas(a, b), esperado));
  }
});
