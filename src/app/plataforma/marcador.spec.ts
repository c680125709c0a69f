/*
 * Checks that blanks are removed from a number before encoding, and that a leading + becomes %2B.
 */
import { MarcadorWeb } from './marcador';

describe('dialler', () => {
  it.each([
    ['96 232 40 40', 'tel:962324040'],
    ['+34 600 11 22 33', 'tel:%2B34600112233'],
    ['112', 'tel:112'],
  ])('calls %s through %s', async (numero, direccion) => {
    const abrir = vi.fn();
    await new MarcadorWeb(abrir).llamar(numero);
    expect(abrir).toHaveBeenCalledWith(direccion);
  });
});
