/*
 * Checks that imagenesDe lists a record's pictures in the order of CAMPOS, whatever order the
 * record's own keys have, and leaves out what is empty.
 */
import { imagenesDe } from './imagenes';

interface Fotos {
  a?: string;
  b?: string;
  c?: string;
  d?: string;
}

const CAMPOS = ['a', 'b', 'c', 'd'] as const;

describe('pictures of a record', () => {
  // The single space stays because values are compared with '' untrimmed.
  it.each([
    ['all filled, in field order', { d: '4', b: '2', a: '1', c: '3' }, ['1', '2', '3', '4']],
    ['the first empty', { a: '', b: '2', c: '3', d: '4' }, ['2', '3', '4']],
    ['gaps closed up', { a: '', b: '2', c: '', d: '4' }, ['2', '4']],
    ['fields missing from the record', { c: '3' }, ['3']],
    ['all empty', { a: '', b: '', c: '', d: '' }, []],
    ['a blank is a picture address as stored', { a: ' ' }, [' ']],
  ])('with %s', (_caso, registro: Fotos, esperado) => {
    expect(imagenesDe<Fotos>(registro, CAMPOS)).toEqual(esperado);
  });

  it('gives no picture without a record', () => {
    expect(imagenesDe<Fotos>(undefined, CAMPOS)).toEqual([]);
  });
});
