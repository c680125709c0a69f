/*
 * Checks the address text built from geocoder answers and the stored form of coordinates. The
 * answers pass through the real partesDeNominatim, so a change in that conversion can fail these
 * tests as well.
 */
import { PartesDireccion } from '../../plataforma/geocodificador';
import { partesDeNominatim } from '../../plataforma/geocodificador.http';
import { generateAddress, textoCoordenadas } from './direccion-geocodificada';

/** A geocoder answer for Carrer Major with the given house number. */
function carrerMajor(numero: string | undefined): PartesDireccion {
  return partesDeNominatim({
    lat: '38.9862',
    lon: '-0.5213',
    address: {
      house_number: numero, road: 'Carrer Major', town: 'Velmora', state: 'Comunitat Valenciana',
      postcode: '46800', country: 'España', country_code: 'es',
    },
  });
}

// Only the street part varies between the cases. Without a number, "Carrer Major" must be followed
// directly by the comma, with no blank left over from the join.
describe('generateAddress', () => {
  it.each<[string, string | undefined, string]>([
    ['a one-digit number', '7', 'Carrer Major 7, Velmora, Comunitat Valenciana, 46800, España'],
    ['a two-digit number', '49', 'Carrer Major 49, Velmora, Comunitat Valenciana, 46800, España'],
    ['a three-digit number', '123', 'Carrer Major 123, Velmora, Comunitat Valenciana, 46800, España'],
    ['a number with a letter', '12B', 'Carrer Major 12B, Velmora, Comunitat Valenciana, 46800, España'],
    ['no number', undefined, 'Carrer Major, Velmora, Comunitat Valenciana, 46800, España'],
  ])('keeps the house number after the street for %s', (_caso, numero, esperado) => {
    expect(generateAddress(carrerMajor(numero))).toBe(esperado);
  });

  // Velmora arrives as both town and county but is written once, as the Set keeps the first of
  // equal parts. With no country name, the country code closes the address instead.
  it('puts a place of interest first and leaves out empty and repeated parts', () => {
    const partes = partesDeNominatim({
      lat: '38.9862',
      lon: '-0.5213',
      address: { amenity: 'Ajuntament', house_number: '1', road: 'Plaça Major', town: 'Velmora', county: 'Velmora', country_code: 'es' },
    });
    expect(generateAddress(partes)).toBe('Ajuntament, Plaça Major 1, Velmora, ES');
  });

  it.each<[string, PartesDireccion | undefined]>([
    ['no result at all', undefined],
    ['a result with no address part', partesDeNominatim({ lat: '0', lon: '0' })],
  ])('gives the empty text for %s', (_caso, resultado) => {
    expect(generateAddress(resultado)).toBe('');
  });
});

// Neither rounding nor padding is allowed: sixteen digits stay sixteen, and -0.5 gains no zeros.
describe('textoCoordenadas', () => {
  it('writes both coordinates in full, latitude first', () => {
    expect(textoCoordenadas(38.98623456789012, -0.5)).toBe('38.98623456789012, -0.5');
  });
});
