/*
 * Exercises how the server delivers the built web app: the fallback to index.html, the refusals
 * for missing or escaping paths, and then encodings and cache headers. The first suite uses the
 * default fixture app. The second writes its own web and demo folders in the describe body, runs
 * the build compressor over the web folder in a before hook, and then compares answers with the
 * source text and with the compressed copies on disk. Requests go through inject, so no port is
 * opened.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { apiKey } from '../../src/config';
import { appDeLaSuite, carpetaTemporal, nuevaApp, pedir } from '../helpers';

describe('the built app and unknown addresses', () => {
  const banco = appDeLaSuite();

  it('serves index.html at / and for the app own routes', async () => {
    // None of these but / could be a file; the others are client-side routes, so the same page
    // must come back whatever the query string holds.
    for (const url of ['/', '/home', '/listadecomercios?id=7&texto=%22x%22']) {
      const r = await banco.app.inject(url);
      assert.equal(r.statusCode, 200, url);
      assert.match(r.body, /fixture app/);
    }
  });

  it('answers a missing file with 404 rather than the app, and never leaves its folders', async () => {
    // the web folder and the demo pictures both lie beside the demo content, which a way out would reach
    const casos = ['/main-ABC123.js', '/assets/i18n/xx.json', '/../demo/contenido.json', '/%2e%2e/demo/contenido.json',
      '/..%2fdemo%2fcontenido.json', '/demo/img/../contenido.json', '/demo/img/..%2fcontenido.json',
      '/demo/img/%2e%2e/contenido.json', '/demo/img/%2e%2e%5ccontenido.json'];
    // The escaping paths are tried plain and with dots, slash or backslash percent-encoded, since
    // decoding may happen after a path has been checked.
    for (const url of casos) {
      const r = await banco.app.inject(url);
      // The exact status is left open, because a path may be refused as malformed or simply not
      // found. What matters is that it is a client error.
      assert.ok(r.statusCode >= 400 && r.statusCode < 500, `${url}: ${r.statusCode}`);
      // The first alternative catches the index.html fallback, the second the content of
      // contenido.json.
      assert.doesNotMatch(r.body, /fixture app|"opciones"/, url);
    }
  });

  it('answers a malformed address in the API form', async () => {
    // These bytes encode a lone surrogate, which is not valid UTF-8, so decoding the path fails
    // before a record could be looked up.
    const r = await banco.app.inject('/api/db/farmacias/%ED%A0%80');
    assert.deepEqual([r.statusCode, r.json().code], [400, 'app/bad-request']);
  });

  it('answers JSON 404 under /api and /demo', async () => {
    for (const url of ['/api/nada', '/demo/nada']) {
      const r = await pedir(banco.app, 'GET', url);
      assert.deepEqual([r.statusCode, r.json().code], [404, 'app/not-found'], url);
    }
  });

  it('says the app is not built when there is no build', async () => {
    // This app is built inside the test and not by the suite helper, so the finally block has to
    // close it even when an assertion fails.
    const sinApp = await nuevaApp({ carpetaWeb: '/nonexistent' });
    try {
      const r = await sinApp.app.inject('/home');
      assert.equal(r.statusCode, 404);
      assert.match(r.json().message, /not built/);
    } finally {
      await sinApp.cerrar();
    }
  });
});

describe('compression and caching', () => {
  const web = carpetaTemporal();
  const demo = carpetaTemporal();
  // The repeated word gives 3200 characters, enough to be worth compressing, and the text is kept
  // so that decoded answers can be compared with it.
  const guion = `console.log(${JSON.stringify('velmora '.repeat(400))});`;
  writeFileSync(join(web, 'index.html'), `<!doctype html><html><body>${'<p>fixture app</p>'.repeat(100)}</body></html>`);
  writeFileSync(join(web, 'main-4VC64MSA.js'), guion);
  mkdirSync(join(web, 'assets', 'i18n'), { recursive: true });
  writeFileSync(join(web, 'assets', 'i18n', 'va.json'), JSON.stringify({ Principal: 'Inici'.repeat(300) }));
  // Sixty records come to about 2 KB of JSON, above the one-kilobyte threshold, while opciones is
  // just 16 bytes.
  const farmacias = Object.fromEntries(Array.from({ length: 60 }, (_, i) => [i + 1, { Id: i + 1, nombre: `Farmacia ${i + 1}` }]));
  writeFileSync(join(demo, 'contenido.json'), JSON.stringify({ farmacias, opciones: { activo: false } }));
  const banco = appDeLaSuite({ carpetaWeb: web, carpetaDemo: demo });

  before(() => {
    // Runs under the same Node binary as the tests and blocks until done; a non-zero exit throws
    // and fails the hook. The fixture files exist by now, because the describe body runs before
    // its hooks.
    execFileSync(process.execPath, [join(__dirname, '..', '..', '..', 'scripts', 'compress-build.mjs'), web]);
    // This route compresses its own answer, to show that the server does not encode it a second
    // time.
    banco.app.get('/api/ya-codificada', (_request, reply) =>
      reply.header('content-encoding', 'gzip').type('application/json').send(gzipSync('{"ya":"codificada"}'.repeat(100))));
  });
  after(() => [web, demo].forEach((carpeta) => rmSync(carpeta, { recursive: true, force: true })));

  // The API key goes with the static requests too, so one helper serves both tests.
  const pedirCon = (url: string, codificaciones: string) =>
    banco.app.inject({ url, headers: { 'accept-encoding': codificaciones, 'x-api-key': apiKey } });

  // In the table, undefined means that no content-encoding header is expected. The script has a
  // hash in its name and may be cached for 31536000 seconds, a year; index.html and va.json keep
  // their names between builds, so they must be revalidated.
  it('sends the build copy in the best encoding the browser takes, and caches by file name', async () => {
    const casos: [string, string, string | undefined, string][] = [
      ['/main-4VC64MSA.js', 'gzip, deflate, br', 'br', 'public, max-age=31536000, immutable'],
      ['/main-4VC64MSA.js', 'gzip', 'gzip', 'public, max-age=31536000, immutable'],
      ['/main-4VC64MSA.js', 'identity', undefined, 'public, max-age=31536000, immutable'],
      ['/', 'br', 'br', 'no-cache'],
      ['/home', 'br', 'br', 'no-cache'],
      ['/assets/i18n/va.json', 'br, gzip', 'br', 'no-cache'],
    ];
    for (const [url, acepta, codificacion, cache] of casos) {
      const r = await pedirCon(url, acepta);
      const caso = `${url} with ${acepta}`;
      assert.equal(r.statusCode, 200, caso);
      assert.equal(r.headers['content-encoding'], codificacion, caso);
      assert.equal(r.headers['cache-control'], cache, caso);
      // The header is needed even on the unencoded answer, or a shared cache could give that copy
      // to a client that asked for another encoding.
      assert.match(String(r.headers.vary), /accept-encoding/i, caso);
      const cuerpo = codificacion === 'br' ? brotliDecompressSync(r.rawPayload) : codificacion ? gunzipSync(r.rawPayload) : r.rawPayload;
      if (url === '/main-4VC64MSA.js') assert.equal(cuerpo.toString(), guion, caso);
      if (codificacion === 'br' && url === '/main-4VC64MSA.js') {
        // Equal bytes show that the .br file itself was sent; compressing on the fly could decode
        // to the same text and still differ here.
        assert.deepEqual(r.rawPayload, readFileSync(join(web, 'main-4VC64MSA.js.br')), 'the copy made at build time');
      }
    }
  });

  it('compresses API answers above a kilobyte on the fly, and leaves small and already encoded ones alone', async () => {
    const grande = await pedirCon('/api/db/farmacias', 'br, gzip');
    assert.equal(grande.headers['content-encoding'], 'br');
    assert.deepEqual(JSON.parse(brotliDecompressSync(grande.rawPayload).toString()), farmacias);
    const pequena = await pedirCon('/api/db/opciones', 'br, gzip');
    assert.deepEqual([pequena.headers['content-encoding'], pequena.json()], [undefined, { activo: false }]);
    const codificada = await pedirCon('/api/ya-codificada', 'br, gzip');
    assert.equal(codificada.headers['content-encoding'], 'gzip');
    // One gunzip must give the plain text back; a second layer of compression would leave gzip
    // bytes here.
    assert.equal(gunzipSync(codificada.rawPayload).toString(), '{"ya":"codificada"}'.repeat(100));
  });
});
