/*
 * Checks who may do what on which path, as a table of decisions for can, and then how authorize
 * turns a refusal into an error. The table runs four kinds of caller, from signed out to incident
 * staff, against public content, personal records, incidents, suggestions, notices and templates.
 * Many rows come in pairs that differ in one thing, so the allowed row shows that the refusal
 * beside it has the intended cause.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { authorize } from '../../src/rules/authorize';
import { can, type Accion, type Cuenta } from '../../src/rules/can';

/**
 * A null account stands for a signed-out caller.
 */
const fuera = null;
const vecina: Cuenta = { uid: 'uidVecina', email: 'vecina@velmora.example' };
/**
 * This address may read incidents; the staff account below may publish notices and keep templates
 * but is refused incidents.
 */
const incidencias: Cuenta = { uid: 'uidAlcaldia', email: 'alcaldia@velmora.example' };
const personal: Cuenta = { uid: 'uidCultura', email: 'cultura@velmora.example' };
/** Differs from a staff address only in letter case: a resident. */
const mayusculas: Cuenta = { uid: 'uidMay', email: 'Alcaldia@velmora.example' };

/**
 * Holds the description, the account, the action, the path joined by slashes and the expected
 * answer.
 */
type Caso = [string, Cuenta | null, Accion, string, boolean];

/**
 * The action create takes the path of the new record with its key, while append takes the node
 * alone. Notices therefore allow append on Notificaciones and refuse create on Notificaciones/9,
 * even for staff. A path deeper than the record, such as its estado field, is refused for create.
 */
const casos: Caso[] = [
  ['anyone reads content', fuera, 'read', 'farmacias', true],
  ['anyone reads inside content', fuera, 'read', 'comercios/3/nombre', true],
  ['nobody creates content', incidencias, 'create', 'farmacias/9', false],
  ['nobody numbers content', incidencias, 'append', 'farmacias', false],
  ['the root is denied', incidencias, 'read', '', false],
  ['unknown nodes are denied', incidencias, 'read', 'otroNodo', false],
  ['an account reads its own user record', vecina, 'read', 'usuariosPropios/uidVecina', true],
  ["an account does not read another's", vecina, 'read', 'usuariosPropios/uidAlcaldia', false],
  ['nobody reads every user record', incidencias, 'read', 'usuariosPropios', false],
  ['an account creates its own user record', vecina, 'create', 'usuariosPropios/uidVecina', true],
  ["an account does not create another's", vecina, 'create', 'usuariosPropios/otro', false],
  ['signed out creates no user record', fuera, 'create', 'usuariosPropios/uidVecina', false],
  ['a resident reports an incident', vecina, 'create', 'incidencia/1|1|1|2024', true],
  ['signed out reports none', fuera, 'create', 'incidencia/1|1|1|2024', false],
  ['a report is a record, not a field', vecina, 'create', 'incidencia/1|1|1|2024/estado', false],
  ['incident staff read incidents', incidencias, 'read', 'incidencia', true],
  ['other staff do not', personal, 'read', 'incidencia', false],
  ['residents do not', vecina, 'read', 'incidencia/1|1|1|2024', false],
  ['letter case counts', mayusculas, 'read', 'incidencia', false],
  ['anyone sends a suggestion', fuera, 'create', 'Contactar/1|1|1|2024', true],
  ['nobody reads suggestions', incidencias, 'read', 'Contactar', false],
  ['anyone reads notices', fuera, 'read', 'Notificaciones', true],
  ['staff publish notices', personal, 'append', 'Notificaciones', true],
  ['residents do not', vecina, 'append', 'Notificaciones', false],
  ['letter case counts for publishing', mayusculas, 'append', 'Notificaciones', false],
  ['notices take no chosen keys', incidencias, 'create', 'Notificaciones/9', false],
  ['staff read templates', personal, 'read', 'BandoGuardado', true],
  ['residents do not read templates', vecina, 'read', 'BandoGuardado/1', false],
  ['staff keep templates', personal, 'append', 'BandoGuardado', true],
  ['signed out keeps none', fuera, 'append', 'BandoGuardado', false],
];

describe('can', () => {
  // The empty path has to become an empty list to mean the root; splitting it would ask about a
  // node with an empty name.
  for (const [caso, cuenta, accion, ruta, esperado] of casos) {
    it(`${caso}: ${accion} ${ruta || '(root)'} -> ${esperado}`, () =>
      assert.equal(can(cuenta, accion, ruta === '' ? [] : ruta.split('/')), esperado));
  }
});

describe('authorize', () => {
  it('passes what can allows', () => assert.doesNotThrow(() => authorize(fuera, 'read', ['opciones'])));
  // The same read is refused here and in the next test, but a caller without an account gets 401,
  // since signing in might help.
  it('asks a signed-out user to sign in', () =>
    assert.throws(() => authorize(fuera, 'read', ['incidencia']), { status: 401, code: 'auth/required' }));
  // This caller is already known, so signing in again would change nothing and the answer is 403.
  it('refuses a signed-in user', () =>
    assert.throws(() => authorize(vecina, 'read', ['incidencia']), { status: 403, code: 'db/permission-denied' }));
});
