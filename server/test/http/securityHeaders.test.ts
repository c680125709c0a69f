/*
 * Checks the security headers on answers from a running app, then the function that builds the
 * policy's source lists on its own. The first suite splits the policy with directivas, so a
 * directive is compared as an ordered list of sources. The second passes directivasCsp outside
 * addresses, because the suite app's services are its own server and add no outside origin.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { directivasCsp } from '../../src/http/securityHeaders';
import { appDeLaSuite, pedir } from '../helpers';

/** The directives of a Content-Security-Policy header, by name. */
const directivas = (cabecera: unknown): Map<string, string[]> =>
  new Map(
    String(cabecera)
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .map(([nombre, ...fuentes]): [string, string[]] => [nombre, fuentes]),
  );

describe('security headers', () => {
  const banco = appDeLaSuite();

  it('come with the app, the API, the demo helpers and a missing file alike', async () => {
    for (const url of ['/', '/home', '/api/db/opciones', '/demo/cartelera.xml', '/falta.js']) {
      const { headers } = await pedir(banco.app, 'GET', url);
      assert.equal(headers['x-content-type-options'], 'nosniff', url);
      assert.equal(headers['referrer-policy'], 'strict-origin-when-cross-origin', url);
      // Joining the sources makes this fail both when the directive is absent, which gives
      // undefined, and when 'none' is not its sole source.
      assert.equal(directivas(headers['content-security-policy']).get('frame-ancestors')?.join(' '), "'none'", url);
    }
  });

  it('let the app load its own scripts, inline styles, inline pictures and the configured services only', async () => {
    const csp = directivas((await pedir(banco.app, 'GET', '/')).headers['content-security-policy']);
    assert.deepEqual(csp.get('default-src'), ["'self'"]);
    assert.deepEqual(csp.get('script-src'), ["'self'"]);
    assert.deepEqual(csp.get('style-src'), ["'self'", "'unsafe-inline'"]);
    assert.deepEqual(csp.get('img-src'), ["'self'", 'data:', 'blob:'], 'the demo services are this server');
    assert.deepEqual(csp.get('connect-src'), ["'self'"]);
    assert.deepEqual(csp.get('object-src'), ["'none'"]);
    // This directive makes browsers turn http requests into https ones, so scripts and styles
    // would not load from a server without TLS.
    assert.equal(csp.has('upgrade-insecure-requests'), false, 'the server may be reached over plain http on a network');
  });
});

describe('directivasCsp', () => {
  it('lets in the origins of outside services, a tile template with subdomains as a wildcard', () => {
    // The expected origins keep scheme, host and port and drop the path. The relative default
    // picture adds nothing, as 'self' already covers it.
    const csp = directivasCsp({
      teselas: 'https://{s}.tile.example.org/{z}/{x}/{y}.png',
      geocodificador: 'https://geocoder.example.org/search',
      cartelera: 'http://cine.example.com:8080/cartelera.xml',
      imagenPorDefecto: '/demo/img/sin-foto.jpg',
    });
    assert.deepEqual(csp.imgSrc, ["'self'", 'data:', 'blob:', 'https://*.tile.example.org', 'http://cine.example.com:8080']);
    assert.deepEqual(csp.connectSrc, ["'self'", 'https://geocoder.example.org', 'http://cine.example.com:8080']);
  });
});
