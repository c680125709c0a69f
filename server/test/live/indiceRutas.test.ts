/*
 * Checks an index that files things under paths and finds them from a changed path in two
 * directions: enYSobre gives what lies at the path and on the way up to the root, and bajo gives
 * the entries strictly below it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { IndiceRutas } from '../../src/live/indiceRutas';

/**
 * The root needs its own case, as splitting an empty text gives one empty segment and not an empty
 * path.
 */
const partir = (texto: string): string[] => (texto === '' ? [] : texto.split('/'));

describe('IndiceRutas', () => {
  const indice = new IndiceRutas<string>();
  for (const ruta of ['a', 'a/b', 'a/b/c', 'a/x', 'ab', 'z']) indice.anadir(partir(ruta), `en ${ruta}`);
  indice.anadir(['a', 'b'], 'otra en a/b');

  // Holds the path asked for, the things at and above it from the outermost inwards, and the paths
  // below. Under a, the entry ab is absent, since segments are compared whole.
  const casos: [string, string[], string[]][] = [
    ['a/b', ['en a', 'en a/b', 'otra en a/b'], ['a/b/c']],
    ['a/b/c/d', ['en a', 'en a/b', 'otra en a/b', 'en a/b/c'], []],
    ['a', ['en a'], ['a/b', 'a/b/c', 'a/x']],
    ['', [], ['a', 'a/b', 'a/b/c', 'a/x', 'ab', 'z']],
    ['q/r', [], []],
  ];
  for (const [ruta, encima, debajo] of casos) {
    it(`finds what is at and above ${ruta || 'the root'}, and the paths below it`, () => {
      assert.deepEqual([...indice.enYSobre(partir(ruta))], encima);
      assert.deepEqual([...indice.bajo(partir(ruta))].map(([r]) => r.join('/')), debajo);
    });
  }

  it('removes a thing and the branches it leaves empty, keeping the others', () => {
    const propio = new IndiceRutas<number>();
    propio.anadir(['a', 'b', 'c'], 1);
    propio.anadir(['a'], 2);
    propio.quitar(['a', 'b', 'c'], 1);
    // Removing what was not added must pass quietly and leave the rest alone.
    propio.quitar(['q'], 9);
    assert.deepEqual([...propio.bajo(['a'])], []);
    assert.deepEqual([...propio.enYSobre(['a', 'b', 'c'])], [2]);
  });
});
