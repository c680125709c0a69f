import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { hashContrasena, verificarContrasena } from '../../src/accounts/passwords';

describe('password hashes', () => {
  it('check the right password only, with a fresh salt each time', async () => {
    const [a, b] = await Promise.all([hashContrasena('contraseña'), hashContrasena('contraseña')]);
    assert.notEqual(a, b);
    assert.ok(!a.includes('contraseña'));
    assert.equal(await verificarContrasena('contraseña', a), true);
    assert.equal(await verificarContrasena('contrasena', a), false);
  });

  it('treat a stored value of another form as no match', async () => {
    assert.equal(await verificarContrasena('x', 'md5$abc'), false);
    assert.equal(await verificarContrasena('x', ''), false);
  });
});
