import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { nuevaApp, type Banco } from '../helpers';

describe('the built app and unknown addresses', () => {
  let banco: Banco;
  before(async () => {
    banco = await nuevaApp();
  });
  after(() => banco.cerrar());

  it('serves index.html at / and for the app own routes', async () => {
    for (const url of ['/', '/home', '/listadecomercios?id=7&texto=%22x%22']) {
      const r = await banco.app.inject(url);
      assert.equal(r.statusCode, 200, url);
      assert.match(r.body, /fixture app/);
    }
  });

  it('answers JSON 404 under /api and /demo', async () => {
    for (const url of ['/api/nada', '/demo/nada']) {
      const r = await banco.app.inject({ url, headers: { 'x-api-key': (await import('../../src/config')).apiKey } });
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
