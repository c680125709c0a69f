/*
 * Checks the round trip between a nested value and its flat list of leaves, and the limits on what
 * may be flattened.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { aplanar, construir, type Json } from '../../src/store/tree';

describe('aplanar and construir', () => {
  it('give back the value they were given, arrays as objects keyed by index', () => {
    const valor: Json = { a: 'x', b: { c: 1, d: [true, null, 'z'] }, e: null, f: {} };
    const hojas = aplanar(['n'], valor);
    // Null and the empty object leave no leaf, so e, f and d/1 vanish; d comes back with keys 0
    // and 2, its gap kept.
    assert.deepEqual(hojas.map((h) => h.ruta).sort(), ['n/a', 'n/b/c', 'n/b/d/0', 'n/b/d/2']);
    assert.deepEqual(construir(['n'], hojas), { a: 'x', b: { c: 1, d: { 0: true, 2: 'z' } } });
  });

  it('keep a plain value at the path itself', () => {
    assert.deepEqual(construir(['n', 'k'], aplanar(['n', 'k'], 'texto')), 'texto');
  });

  it('build null from no leaves', () => assert.equal(construir(['n'], []), null));

  it('refuse keys that are not path keys', () => {
    for (const clave of ['', 'a.b', 'a/b', 'x$']) {
      assert.throws(() => aplanar(['n'], { [clave]: 1 }), { code: 'db/invalid-value' });
    }
  });

  it('refuse values deeper than 32 levels', () => {
    let profundo: Json = 1;
    // Wraps the number 33 times, one level past the limit.
    for (let i = 0; i < 33; i++) profundo = { k: profundo };
    assert.throws(() => aplanar(['n'], profundo), { code: 'db/invalid-value' });
  });
});
