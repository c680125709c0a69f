/*
 * Checks the order of a node's keys and the list of children that comes out of it.
 */
import { compararClaves, hijosEnOrden } from './orden-claves';

describe('key order', () => {
  it('puts whole-number keys first by value, then other keys by character code', () => {
    // `-1`, `01` and `1.5` fail the whole-number pattern, so they sort as text: `-` precedes the
    // digits, and capitals precede small letters.
    const claves = ['b', '10', 'B', '2', '01', 'a', '0', '-1', '1.5'];
    expect([...claves].sort(compararClaves)).toEqual(['0', '2', '10', '-1', '01', '1.5', 'B', 'a', 'b']);
  });

  it('orders numbers longer than a double can hold exactly', () => {
    // Both have 17 digits, so the text decides, at `2` against `3`.
    expect(['90071992547409930', '90071992547409921'].sort(compararClaves)).toEqual([
      '90071992547409921',
      '90071992547409930',
    ]);
  });

  it.each([
    ['an object of keyed children', { '4': 'd', '1': 'a', '2': 'b' }, ['a', 'b', 'd']],
    ['a list with an empty slot 0 and a removed record', [null, 'a', 'b', null, 'd'], ['a', 'b', 'd']],
    ['a missing node', null, []],
    ['a plain value', 'texto', []],
  ])('gives the children of %s', (_caso, valor, esperado) => {
    expect(hijosEnOrden(valor)).toEqual(esperado);
  });
});
