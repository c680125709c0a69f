/*
 * Drives the HTTP geocoder with a fake fetch and a fixed language, so no request leaves the test.
 * The cases look at both ends: the address that was asked for, read back from the fake's first
 * call, and the parts or positions mapped from the answer. Failures are checked for an error
 * status and for a rejected request.
 */
import { GeocoderError, GeocodificadorHttp } from './geocodificador.http';

function responder(cuerpo: unknown, status = 200) {
  // Builds a new Response for each call, because a response body can be read only once.
  const pedir = vi.fn(async (_direccion: string) => new Response(JSON.stringify(cuerpo), { status }));
  return { pedir, geo: new GeocodificadorHttp('/geo', pedir, () => 'va-ES') };
}

const opciones = { useLocale: true, maxResults: 5 };

describe('GeocodificadorHttp', () => {
  it('asks for the address of a position and maps its parts in the native order', async () => {
    const { pedir, geo } = responder({
      lat: '38.9862',
      lon: '-0.5213',
      address: { house_number: '7', road: 'Carrer Major', suburb: 'Centre', town: 'Velmora', county: 'La Costera', state: 'Comunitat Valenciana', postcode: '46800', country: 'España', country_code: 'es' },
    });
    const [partes] = await geo.direccionesDe(38.9862, -0.5213, opciones);
    // The geocoder's base is the relative path /geo, which URL cannot parse without a second
    // argument; the host itself is irrelevant.
    const direccion = new URL(pedir.mock.calls[0][0], 'http://x');
    expect(direccion.pathname).toBe('/geo/reverse');
    expect(Object.fromEntries(direccion.searchParams)).toEqual({
      lat: '38.9862', lon: '-0.5213', addressdetails: '1', format: 'json', 'accept-language': 'va-ES',
    });
    // Comparing entries rather than the object makes the order of the keys part of the check,
    // which toEqual on two objects would ignore.
    expect(Object.entries(partes)).toEqual([
      ['latitude', 38.9862], ['longitude', -0.5213], ['countryCode', 'ES'], ['countryName', 'España'],
      ['postalCode', '46800'], ['administrativeArea', 'Comunitat Valenciana'], ['subAdministrativeArea', 'La Costera'],
      ['locality', 'Velmora'], ['subLocality', 'Centre'], ['thoroughfare', 'Carrer Major'], ['subThoroughfare', '7'],
      ['areasOfInterest', []],
    ]);
  });

  it('gives no result where the geocoder finds no address', async () => {
    // The answer has status 200, so the error field alone leads to the empty list.
    expect(await responder({ error: 'Unable to geocode' }).geo.direccionesDe(0, 0, opciones)).toEqual([]);
  });

  it('searches a typed address with the result limit and gives the positions as numbers', async () => {
    const { pedir, geo } = responder([{ lat: '38.98', lon: '-0.52' }, { lat: '39', lon: '-0.5' }]);
    expect(await geo.posicionesDe('Carrer Nou 3 46800 Velmora', { useLocale: false, maxResults: 5 })).toEqual([
      { latitude: 38.98, longitude: -0.52 },
      { latitude: 39, longitude: -0.5 },
    ]);
    const consulta = new URL(pedir.mock.calls[0][0], 'http://x').searchParams;
    // The language is left out because this search passes useLocale as false, even though the fake
    // supplies one.
    expect([consulta.get('q'), consulta.get('limit'), consulta.has('accept-language')]).toEqual([
      'Carrer Nou 3 46800 Velmora', '5', false,
    ]);
  });

  it('fails with a reason that survives JSON when the geocoder answers an error or cannot be reached', async () => {
    const fallo = await responder({}, 503).geo.posicionesDe('x', opciones).catch((e: unknown) => e);
    expect(fallo).toBeInstanceOf(GeocoderError);
    // An Error's message is not enumerable and JSON.stringify skips it; the 503 shows up through
    // the reason field.
    expect(JSON.stringify(fallo)).toContain('503');
    const sinRed = new GeocodificadorHttp('/geo', () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(sinRed.direccionesDe(0, 0, opciones)).rejects.toMatchObject({ reason: 'Failed to fetch' });
  });
});
