/*
 * Checks that a category name finds its label key only by an exact match.
 */
import { etiquetaCategoria } from './etiquetas-categoria';

describe('category card label', () => {
  // Two plain names, then the two whose key is spelt differently from the name.
  it.each([
    ['Alimentación', 'Alimentación'],
    ['Ocio y Diversión', 'Ocio y Diversión'],
    ['Hostelería y Restauración', 'Hostelería y restauración'],
    ['TODOS LOS COMERCIOS', 'Todos los comercios'],
  ])('labels %j with the key %j', (nombre, clave) => {
    expect(etiquetaCategoria(nombre)).toBe(clave);
  });

  // The label keys themselves are refused too, because the table is searched by name. The number 7
  // shows that a value that is not text gives undefined and no error.
  it.each([
    ['another case', 'alimentación'],
    ['a missing accent', 'Alimentacion'],
    ['a trailing blank', 'Viajes '],
    ['the label key instead of the name', 'Hostelería y restauración'],
    ['the label key of all shops', 'Todos los comercios'],
    ['a name outside the table', 'Ferretería'],
    ['no text at all', 7],
  ])('gives no label for %s', (_caso, nombre) => {
    expect(etiquetaCategoria(nombre)).toBeUndefined();
  });
});
