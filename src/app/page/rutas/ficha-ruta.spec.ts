/*
 * Pins the knob position and icon of each difficulty level, and the texts that get no bar.
 */
import { barraDificultad } from './ficha-ruta';

describe('difficulty bar', () => {
  it.each([
    ['Bajo', 1, 'trending-up'],
    ['Medio-Bajo', 3, 'pulse'],
    ['Medio', 7, 'pulse'],
    ['Medio-alto', 9, 'pulse'],
  ])('puts %j at %i with the %s icon', (dificultad, valor, icono) => {
    expect(barraDificultad(dificultad)).toEqual({ valor, icono });
  });

  // Near misses count as unknown because the lookup is exact: a capital A, a small b or a trailing
  // blank is enough. The number 7 fails the string check.
  it.each([['Medio-Alto'], ['Alto'], ['bajo'], ['Medio '], [''], [undefined], [7]])('shows no bar for %j', (dificultad) => {
    expect(barraDificultad(dificultad)).toBeUndefined();
  });
});
