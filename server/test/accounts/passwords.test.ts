/*
 * Hashes passwords, checks them against stored text, and covers stored text that the hashing code
 * did not make itself. The salt and the cost travel inside the stored text, so a check needs
 * nothing but the password and that text.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { scryptSync } from 'node:crypto';
import { hashContrasena, verificarContrasena } from '../../src/accounts/passwords';

describe('password hashes', () => {
  it('check the right password only, with a fresh salt each time', async () => {
    const [a, b] = await Promise.all([hashContrasena('contraseña'), hashContrasena('contraseña')]);
    assert.notEqual(a, b);
    assert.ok(!a.includes('contraseña'));
    assert.equal(await verificarContrasena('contraseña', a), true);
    assert.equal(await verificarContrasena('contrasena', a), false);
  });

  it('make new hashes at a cost of N = 2^14, r = 8, p = 5, and still check hashes of an older cost', async () => {
    assert.match(await hashContrasena('contraseña'), /^scrypt\$16384\$8\$5\$/);
    const sal = Buffer.from('sal-de-16-octets');
    // The six fields of a stored hash, built by hand with p = 1 where new ones have p = 5. The
    // check can pass only if it takes the cost from the text.
    const antigua = ['scrypt', 16384, 8, 1, sal.toString('base64'),
      scryptSync('contraseña', sal, 64, { N: 16384, r: 8, p: 1 }).toString('base64')].join('$');
    assert.equal(await verificarContrasena('contraseña', antigua), true);
    assert.equal(await verificarContrasena('contrasena', antigua), false);
  });

  it('treat a stored value of another form as no match', async () => {
    assert.equal(await verificarContrasena('x', 'md5$abc'), false);
    assert.equal(await verificarContrasena('x', ''), false);
  });
});
