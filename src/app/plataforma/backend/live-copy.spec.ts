/*
 * Runs applyChange over a table of copies and changes, then checks that the result shares what it
 * can with the old copy. An expected undefined means the change gives no new copy, while { value:
 * null } means a copy known to be empty.
 */
import { applyChange } from './live-copy';

describe('applyChange', () => {
  const copia = { value: { 1: { t: 'a', f: 'x' }, 2: { t: 'b' } } };
  // Columns after the name: the copy's path, the current copy (null before its first value), the
  // changed path, its new value and the expected copy. Removing n/2/t empties record 2, so the
  // record goes as well.
  it.each<[string, string, { value: unknown } | null, string, unknown, { value: unknown } | undefined]>([
    ['the whole value at the path', 'n', null, 'n', { 1: 'x' }, { value: { 1: 'x' } }],
    ['its part of a value above the path', 'n/1', null, 'n', { 1: { t: 'z' } }, { value: { t: 'z' } }],
    ['null when the value above lacks it', 'n/9', null, 'n', { 1: 'x' }, { value: null }],
    ['a new child', 'n', copia, 'n/3', { t: 'c' }, { value: { ...copia.value, 3: { t: 'c' } } }],
    ['a changed field', 'n', copia, 'n/1/t', 'z', { value: { 1: { t: 'z', f: 'x' }, 2: { t: 'b' } } }],
    ['a removed child', 'n', copia, 'n/2', null, { value: { 1: { t: 'a', f: 'x' } } }],
    ['a removed last field, which removes its record', 'n', copia, 'n/2/t', null, { value: { 1: { t: 'a', f: 'x' } } }],
    ['everything removed', 'n/2', { value: { t: 'b' } }, 'n/2/t', null, { value: null }],
    ['a child under a plain value', 'n', { value: 'plano' }, 'n/1', 'x', { value: { 1: 'x' } }],
    ['nothing for a change below before the first value', 'n', null, 'n/1', 'x', undefined],
    ['nothing for another path', 'n', copia, 'nx/1', 'x', undefined],
  ])('%s', (_caso, ruta, actual, cambiada, valor, esperado) => {
    expect(applyChange(ruta.split('/'), actual, cambiada.split('/'), valor)).toEqual(esperado);
  });

  it('shares the branches a change leaves alone', () => {
    const despues = applyChange(['n'], copia, ['n', '1', 't'], 'z')!.value as Record<string, unknown>;
    // toBe compares identity, so an equal clone of record 2 would fail here.
    expect(despues['2']).toBe(copia.value[2]);
    expect(copia.value[1].t).toBe('a');
  });
});
