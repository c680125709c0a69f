import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { appDeLaSuite, nuevaApp, pedir } from '../helpers';

describe('the built app and unknown addresses', () => {
  const banco = appDeLaSuite();

  it('serves index.html at / and for the app own routes', async () => {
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
    for (const url of casos) {
      const r = await banco.app.inject(url);
      assert.ok(r.statusCode >= 400 && r.statusCode < 500, `${url}: ${r.statusCode}`);
      assert.doesNotMatch(r.body, /fixture app|"opciones"/, url);
    }
  });

  it('answers a malformed address in the API form', async () => {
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
