/*
 * Sends the same request with right, wrong and absent keys and compares the outcome. The key is
 * read from the x-api-key header; the query parameter counts for the live stream alone, and not
 * when a wrong header comes with it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { apiKey } from '../../src/config';
import { appDeLaSuite } from '../helpers';

/** The right key with its last character changed: same length, so only the comparison itself tells it apart. */
const casiLaClave = apiKey.slice(0, -1) + (apiKey.endsWith('0') ? '1' : '0');

describe('api key', () => {
  const banco = appDeLaSuite();

  const estado = async (url: string, clave?: string) => {
    const headers = clave === undefined ? {} : { 'x-api-key': clave };
    const r = await banco.app.inject({ method: 'GET', url, headers });
    // Gives the error code for a 401 and the bare status otherwise, so one column of the table can
    // hold both.
    return r.statusCode === 401 ? r.json().code : r.statusCode;
  };

  it('lets in the right key only, in the header or, for the live stream, as ?key=', async () => {
    // The lower-case row needs a key with some capital letter, or it would send the right key.
    const casos: [string, string | undefined, number | string][] = [
      ['/api/db/opciones', apiKey, 200],
      ['/api/db/opciones', undefined, 'app/invalid-api-key'],
      ['/api/db/opciones', casiLaClave, 'app/invalid-api-key'],
      ['/api/db/opciones', `${apiKey}0`, 'app/invalid-api-key'],
      ['/api/db/opciones', apiKey.slice(0, -1), 'app/invalid-api-key'],
      ['/api/db/opciones', '', 'app/invalid-api-key'],
      ['/api/db/opciones', apiKey.toLowerCase(), 'app/invalid-api-key'],
      [`/api/db/opciones?key=${apiKey}`, undefined, 'app/invalid-api-key'],
      [`/api/live?key=${casiLaClave}`, undefined, 'app/invalid-api-key'],
      [`/api/live?key=${apiKey}`, casiLaClave, 'app/invalid-api-key'],
    ];
    for (const [url, clave, esperado] of casos) assert.equal(await estado(url, clave), esperado, `${url} ${clave}`);
  });
});
