/*
 * Checks that only the whole numbers 1 to 16 choose a shop node, including both sides of each
 * limit.
 */
import { nodoDeCategoria } from './nodos-comercio';

describe('shop node of a category id', () => {
  it.each([
    [1, 'alimentacion'],
    [4, 'educa'],
    [7, 'hosteleria'],
    [12, 'otroscomercios'],
    [13, 'ocio'],
    [16, 'comercios'],
  ])('chooses for %j the node %j', (id, nodo) => {
    expect(nodoDeCategoria(id)).toBe(nodo);
  });

  // `[7]` is listed because a loose conversion would turn it into 7.
  it.each([['7'], [0], [17], [7.5], [-1], [true], [false], [null], [undefined], [Number.NaN], [[7]]])(
    'chooses no node for %j',
    (id) => {
      expect(nodoDeCategoria(id)).toBeUndefined();
    },
  );
});
