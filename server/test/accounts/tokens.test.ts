/*
 * Covers where the signing secret comes from, a given text or the file jwt-secret in the data
 * folder, and that a token passes only under the secret that signed it. Each test has its own
 * folder, removed even when an assertion fails.
 */
import assert from 'node:assert/strict';
import { rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { cargarSecreto, firmarAcceso, verificarAcceso } from '../../src/accounts/tokens';
import { carpetaTemporal } from '../helpers';

describe('signing secret', () => {
  it('refuses a short secret, given or kept, as it could be found from any token', () => {
    const carpeta = carpetaTemporal();
    try {
      assert.throws(() => cargarSecreto(carpeta, 'corto'), /VELMORA_JWT_SECRET needs at least 32/);
      writeFileSync(join(carpeta, 'jwt-secret'), 'corto\n');
      assert.throws(() => cargarSecreto(carpeta, undefined), /needs at least 32/);
    } finally {
      rmSync(carpeta, { recursive: true, force: true });
    }
  });

  it('keeps one made at first start, and tokens of another secret do not pass', async () => {
    const carpeta = carpetaTemporal();
    try {
      const propio = cargarSecreto(carpeta, undefined);
      // The second call must read back what the first one kept; a secret made anew would differ
      // and end all tokens at a restart.
      assert.deepEqual(cargarSecreto(carpeta, undefined), propio);
      const token = await firmarAcceso(propio, { uid: 'u1', email: 'vecina@velmora.example' });
      assert.deepEqual(await verificarAcceso(propio, token), { uid: 'u1', email: 'vecina@velmora.example' });
      // The folder already holds a secret, so the rejection below also shows that a given one goes
      // before it.
      const otro = cargarSecreto(carpeta, 'otro-secreto-de-al-menos-32-caracteres');
      await assert.rejects(verificarAcceso(otro, token), { code: 'auth/invalid-token' });
    } finally {
      rmSync(carpeta, { recursive: true, force: true });
    }
  });
});
