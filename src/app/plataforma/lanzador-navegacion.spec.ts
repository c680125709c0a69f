/*
 * Checks the query of the directions address for text and coordinate destinations, and that the
 * web launcher opens exactly that address through the browser it is given.
 */
import { environment } from '../../environments/environment';
import { direccionRuta, LanzadorNavegacionWeb } from './lanzador-navegacion';

describe('navigation launcher', () => {
  // A coordinate pair is joined with a comma before encoding, so [38.98, -0.52] and the text
  // '38.98,-0.52' both give 38.98%2C-0.52. The origin field appears only when a start is given.
  it.each<[string, string | [number, number], [number, number] | undefined, string]>([
    ['an address without a start', 'Carrer Major, 1', undefined, 'api=1&destination=Carrer%20Major%2C%201'],
    ['coordinates from the phone position', '38.98,-0.52', [38.9, -0.5], 'api=1&destination=38.98%2C-0.52&origin=38.9%2C-0.5'],
    ['a destination as coordinates', [38.98, -0.52], undefined, 'api=1&destination=38.98%2C-0.52'],
  ])('opens directions to %s', (_caso, destino, origen, campos) => {
    expect(direccionRuta(destino, origen)).toBe(`${environment.urlNavegacion}?${campos}`);
  });

  it('opens the directions address as a web address', async () => {
    const navegador = { abrir: vi.fn().mockResolvedValue(undefined) };
    await new LanzadorNavegacionWeb(navegador).navegar('Plaça Major', [1, 2]);
    expect(navegador.abrir).toHaveBeenCalledWith(direccionRuta('Plaça Major', [1, 2]));
  });
});
