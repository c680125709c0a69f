import { partesDeNominatim } from '../../plataforma/geocodificador.http';
import { generateAddress, textoCoordenadas } from './direccion-geocodificada';

describe('generateAddress', () => {
  it('joins the parts from last to first and drops the first three characters', () => {
    const resultado = { latitude: 39.1, countryCode: 'ES', postalCode: '', thoroughfare: 'Main Street', areas: ['12', '14'] };
    expect(generateAddress(resultado)).toBe('14, Main Street, ES, ');
  });

  it.each<[string, object | undefined, string]>([
    ['no result at all', undefined, ''],
    ['a result with only numbers, flags and empty parts', { a: 1, b: true, c: '', d: [], e: null }, ''],
    ['a joined text of exactly three characters', { a: 'X' }, ''],
    ['a joined text of four characters', { a: 'XY' }, ' '],
    ['a list of numbers, written without blanks', { a: 'Velmora', b: [10, 2, 3] }, '2,3, Velmora, '],
  ])('gives the right text for %s', (_caso, resultado, esperado) => {
    expect(generateAddress(resultado)).toBe(esperado);
  });

  it('builds the address of a geocoder answer, ending in a comma and a blank', () => {
    const partes = partesDeNominatim({
      lat: '38.9862',
      lon: '-0.5213',
      address: { house_number: '7', road: 'Carrer Major', town: 'Velmora', state: 'Comunitat Valenciana', postcode: '46800', country: 'España', country_code: 'es' },
    });
    expect(generateAddress(partes)).toBe('Carrer Major, Velmora, Comunitat Valenciana, 46800, España, ES, ');
  });
});

describe('textoCoordenadas', () => {
  it('writes both coordinates in full, latitude first', () => {
    expect(textoCoordenadas(38.98623456789012, -0.5)).toBe('38.98623456789012, -0.5');
  });
});
