/*
 * Feeds pairs of values to coincideLaxo and compares its boolean answer, first with the default
 * options and then with blancoEsCero on.
 */
import { coincideLaxo } from './coincidencia-laxa';

describe('coincideLaxo', () => {
  // The texts '0x7' and '1e1' fail on the DECIMAL pattern, although Number() would read them as 7
  // and 10. NaN fails against itself because the comparison is ===.
  it.each<[unknown, unknown, boolean]>([
    [7, 7, true],
    [7, 8, false],
    ['7', '7', true],
    ['07', '7', false],
    ['abc', 'abc', true],
    ['abc', 'ABC', false],
    [7, '7', true],
    ['7', 7, true],
    [7, '07', true],
    [7, ' 7 ', true],
    [12, '12', true],
    [12, '12.0', true],
    [1.5, '1.5', true],
    [7, '7a', false],
    [7, '0x7', false],
    [10, '1e1', false],
    [0, '', false],
    [0, '   ', false],
    [0, '0', true],
    [7, 'siete', false],
    [3, '-3', false],
    [-3, '-3', true],
    [NaN, NaN, false],
    [NaN, 'NaN', false],
    [1, true, false],
    ['1', true, false],
    [true, true, true],
    [null, null, true],
    [undefined, undefined, false],
    [undefined, '', false],
    [null, 0, false],
  ])('%j against %j gives %s', (a, b, esperado) => {
    expect(coincideLaxo(a, b)).toBe(esperado);
  });
});

describe('coincideLaxo with blank texts reading as 0', () => {
  // The option touches only a number against a text, so '' and '0', both texts, still differ.
  it.each<[unknown, unknown, boolean]>([
    ['', 0, true],
    ['  ', 0, true],
    [0, '', true],
    ['', 1, false],
    ['', '', true],
    ['', '0', false],
    ['03', 3, true],
    ['tres', 3, false],
    [undefined, 3, false],
    [3, undefined, false],
  ])('%j against %j gives %s', (a, b, esperado) => {
    expect(coincideLaxo(a, b, { blancoEsCero: true })).toBe(esperado);
  });
});
