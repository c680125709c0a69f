/*
 * Checks that one canonical spelling of an e-mail address is used by the staff lists, by stored
 * accounts and by lookups. The second test writes rows by plain SQL, past the repository, and then
 * builds a new repository over them.
 */
import assert from 'node:assert/strict';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { correoCanonico } from '../../src/accounts/addresses';
import { RepositorioCuentas } from '../../src/accounts/repository';
import { correosPersonal, correosPersonalIncidencias } from '../../src/config';
import { abrirBaseDatos } from '../../src/store/database';
import { carpetaTemporal } from '../helpers';

describe('account addresses', () => {
  it('are written canonically in the staff lists, which compare exactly, so that staff can sign in', () => {
    for (const email of [...correosPersonal, ...correosPersonalIncidencias]) assert.equal(correoCanonico(email), email);
  });

  it('stored in another letter case by an older version are brought into the canonical form', () => {
    const carpeta = carpetaTemporal();
    const db = abrirBaseDatos(join(carpeta, 'cuentas.sqlite'));
    // Built for what the constructor does to the database before the rows go in; the one built
    // after them is the one tested.
    new RepositorioCuentas(db);
    const insertar = db.prepare('INSERT INTO cuentas (uid, email, hash, creada) VALUES (?, ?, ?, 0)');
    insertar.run('u1', 'Pepa@Correo.example', 'h1');
    // In canonical form u2 and u3 would clash, so only one can hold the address.
    insertar.run('u2', 'Rosa@correo.example', 'h2');
    insertar.run('u3', 'rosa@correo.example', 'h3');
    const cuentas = new RepositorioCuentas(db);
    assert.deepEqual(cuentas.buscar('PEPA@correo.example'), { uid: 'u1', email: 'pepa@correo.example', hash: 'h1' });
    assert.equal(cuentas.buscar('Rosa@correo.example')?.uid, 'u3', 'the account already canonical keeps the address');
    assert.equal(cuentas.crear('Pepa@correo.EXAMPLE', 'h4'), null);
    db.close();
    rmSync(carpeta, { recursive: true, force: true });
  });
});
