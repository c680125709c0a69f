/*
 * Searches the fixture street list by text and by position, with no app or network. The two
 * directions are tested against the same streets, so the coordinates of one test help to read
 * those of the other.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { leerCallejero } from '../../src/demo/gazetteer';
import { buscar, invertir } from '../../src/demo/geocoder';
import { fixtures } from '../helpers';

const callejero = leerCallejero(readFileSync(join(fixtures, 'demo', 'callejero.json'), 'utf8'));

describe('buscar', () => {
  it('places a house number along the street by its share of the number range', () => {
    const [r] = buscar(callejero, 'Carrer Major 51, 46800 Velmora', 5);
    assert.deepEqual([r.lat, r.lon], ['38.9860000', '-0.5210000']);
    assert.equal(r.display_name, '51, Carrer Major, Velmora, Valencia, Comunitat Valenciana, 46800, España');
  });

  it('matches without accents or letter case, and prefers the street whose every word fits', () => {
    // The query lacks the cedilla, the accent and the apostrophe, and still finds the street.
    assert.equal(buscar(callejero, 'placa de l esglesia', 5)[0].address.road, "Plaça de l'Església");
    // Carrer Major shares only one word with the query, so it comes second but is not dropped.
    assert.deepEqual(buscar(callejero, 'avinguda major 3', 5).map((r) => r.address.road), ['Avinguda Major', 'Carrer Major']);
  });

  it('finds nothing for unknown streets, and the town for the town alone', () => {
    assert.deepEqual(buscar(callejero, 'Carrer Inexistent 4, 46800 Velmora', 5), []);
    assert.deepEqual(buscar(callejero, '', 5), []);
    const [pueblo] = buscar(callejero, '46800 Velmora', 5);
    assert.equal(pueblo.address.road, undefined);
  });
});

describe('invertir', () => {
  it('gives the nearest street and the house number of the position along it', () => {
    // Slightly north of the latitude found for number 51 and 0.0025 degrees west of it, which
    // gives the lower number 26: a position need not lie exactly on the street.
    const r = invertir(callejero, [38.98605, -0.5235]);
    assert.equal(r?.address.road, 'Carrer Major');
    assert.equal(r?.address.house_number, '26');
    assert.deepEqual(Object.keys(r?.address ?? {}), ['house_number', 'road', 'town', 'county', 'state', 'postcode', 'country', 'country_code']);
  });

  // About 0.009 degrees of latitude from Carrer Major 51, roughly a kilometre.
  it('gives nothing far from every street', () => assert.equal(invertir(callejero, [38.9950, -0.5210]), null));
});
