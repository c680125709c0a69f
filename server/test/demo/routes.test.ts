/*
 * Asks the demo routes for pictures, a feed, map tiles and geocoding through injected requests,
 * without a network port. None of the requests carries an api key, and the tests only read, so
 * their order does not matter.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { appDeLaSuite } from '../helpers';

describe('demo helpers', () => {
  const banco = appDeLaSuite();

  it('serves the pictures and the cinema feed', async () => {
    const foto = await banco.app.inject('/demo/img/sin-foto.jpg');
    assert.deepEqual([foto.statusCode, foto.headers['content-type']], [200, 'image/jpeg']);
    const feed = await banco.app.inject('/demo/cartelera.xml');
    assert.equal(feed.statusCode, 200);
    assert.match(String(feed.headers['content-type']), /xml/);
    assert.match(feed.body, /Cine de prova/);
  });

  it('draws a tile of the town with its streets, and refuses tiles outside the scheme', async () => {
    // Zoom 17 has 2^17 = 131072 columns, and longitude -0.521 falls at 179.479 / 360 * 131072 =
    // 65346.3, so in column 65346.
    const tesela = await banco.app.inject('/demo/tiles/17/65346/50099.svg');
    assert.equal(tesela.statusCode, 200);
    assert.equal(tesela.headers['content-type'], 'image/svg+xml');
    assert.match(tesela.body, /<polyline/);
    assert.match(tesela.body, /Carrer Major/);
    // Zoom 2 has columns 0 to 3, so 4 is outside; 0/0 exists at every zoom, so the second is
    // refused for its zoom.
    for (const url of ['/demo/tiles/2/4/0.svg', '/demo/tiles/23/0/0.svg']) {
      assert.equal((await banco.app.inject(url)).statusCode, 404, url);
    }
    assert.equal((await banco.app.inject('/demo/tiles/x/0/0.svg')).statusCode, 400);
  });

  it('geocodes like Nominatim, both ways', async () => {
    const busqueda = await banco.app.inject('/demo/geocoder/search?q=Carrer%20Major%2051%2C%2046800%20Velmora&format=json&limit=5');
    const [primero] = busqueda.json();
    assert.equal(primero.address.road, 'Carrer Major');
    assert.equal(primero.address.house_number, '51');
    // Feeds the position just found back in, so both directions must agree on the street.
    const inversa = await banco.app.inject(`/demo/geocoder/reverse?lat=${primero.lat}&lon=${primero.lon}&format=json&addressdetails=1`);
    assert.equal(inversa.json().address.road, 'Carrer Major');
    const lejos = await banco.app.inject('/demo/geocoder/reverse?lat=40.4&lon=-3.7&format=json');
    // A valid position with no street near gets an error body, while a malformed one gets status
    // 400.
    assert.deepEqual(lejos.json(), { error: 'Unable to geocode' });
    assert.equal((await banco.app.inject('/demo/geocoder/reverse?lat=abc&lon=1')).statusCode, 400);
  });
});
