/*
 * Checks which reports may be sent and which key parts a report gets. Each refused row breaks one
 * condition and keeps the other two met, so a failing row points at its condition.
 */
import { claveDeEntrada, puedeEnviar } from './reglas-incidencia';

describe('puedeEnviar', () => {
  // Blanks count as text: a description of three spaces and an address of one space both pass, and
  // only empty or undefined text is refused.
  it.each<[string | undefined, boolean | undefined, string, boolean]>([
    ['Farola rota', true, 'Carrer Major, ', true],
    ['   ', true, 'Carrer Major, ', true],
    ['Farola rota', true, ' ', true],
    [undefined, true, 'Carrer Major, ', false],
    ['', true, 'Carrer Major, ', false],
    ['Farola rota', undefined, 'Carrer Major, ', false],
    ['Farola rota', false, 'Carrer Major, ', false],
    ['Farola rota', true, '', false],
  ])('description %j, photo step %j, address %j: %s', (descripcion, sinfoto, direccion, esperado) => {
    expect(puedeEnviar(descripcion, sinfoto, direccion)).toBe(esperado);
  });
});

describe('claveDeEntrada', () => {
  it('writes the local date without leading zeros and keeps the milliseconds it is given', () => {
    // `Date` counts months from zero, so month 2 is March and the text reads 5|3|2021.
    const entrada = new Date(2021, 2, 5, 9, 4, 3, 21);
    expect(claveDeEntrada(entrada, entrada.getTime())).toEqual({ Fecha: '5|3|2021', Id: entrada.getTime() });
    expect(claveDeEntrada(new Date(2021, 11, 31, 23, 59), 7).Fecha).toBe('31|12|2021');
  });
});
