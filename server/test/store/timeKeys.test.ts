/*
 * Checks the reading of keys made of a ms count and a date, and the test for numeric keys. A
 * malformed key gives null instead of throwing, so callers can tell it apart from a parsed one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { esClaveNumerica, leerClaveHora } from '../../src/store/timeKeys';

describe('leerClaveHora', () => {
  // The date must exist in the calendar: 29|2 passes in 2024 and 2000 but not in 2023 or 1900, as
  // a century year is a leap year only when divisible by 400. Leading zeros are refused, and so is
  // a ms count too large for a number to hold exactly.
  const casos: [string, ReturnType<typeof leerClaveHora>][] = [
    ['1709600000000|5|3|2024', { ms: 1709600000000, fecha: '5|3|2024' }],
    ['0|31|12|1999', { ms: 0, fecha: '31|12|1999' }],
    ['1709600000000|05|3|2024', null],
    ['1709600000000|5|13|2024', null],
    ['1709600000000|32|1|2024', null],
    ['1709600000000|31|2|2024', null],
    ['1709600000000|30|2|2024', null],
    ['1709600000000|29|2|2024', { ms: 1709600000000, fecha: '29|2|2024' }],
    ['1709600000000|29|2|2023', null],
    ['1709600000000|29|2|1900', null],
    ['1709600000000|29|2|2000', { ms: 1709600000000, fecha: '29|2|2000' }],
    ['1709600000000|31|4|2024', null],
    ['1709600000000|30|4|2024', { ms: 1709600000000, fecha: '30|4|2024' }],
    ['1709600000000|31|12|2024', { ms: 1709600000000, fecha: '31|12|2024' }],
    ['1709600000000|0|3|2024', null],
    ['1709600000000|5|3|24', null],
    ['01|5|3|2024', null],
    ['1709600000000-5-3-2024', null],
    ['99999999999999999999|5|3|2024', null],
  ];
  for (const [clave, esperado] of casos) {
    it(`${clave} -> ${JSON.stringify(esperado)}`, () => assert.deepEqual(leerClaveHora(clave), esperado));
  }
});

describe('esClaveNumerica', () => {
  it('takes whole numbers without leading zeros only', () => {
    assert.deepEqual(['1', '10', '0', '01', '1.5', '-1', 'a', ''].map(esClaveNumerica), [true, true, true, false, false, false, false, false]);
  });
});
