/*
 * Pins the text a failure is told with: a case builds an error, hands it to `motivoDeFallo` and
 * compares the whole result, key and values. The first table covers the choice of key by code, the
 * second the rounding of the wait to minutes, and the last case another code that shares that
 * wait.
 */
import { BackendError } from '../plataforma/backend/backend';
import { motivoDeFallo } from './motivo-fallo';

describe('motivoDeFallo', () => {
  // The last three rows match no table entry: `http/502` fits the pattern for 5xx codes,
  // `db/exists` falls through to the general refusal, and a plain `Error` does too because its
  // code is empty.
  it.each<[string, unknown, ReturnType<typeof motivoDeFallo>]>([
    ['no connection', new BackendError('app/unreachable', 'Failed to fetch'), { clave: 'Sin conexión' }],
    ['a body past the limit', new BackendError('app/body-too-large', 'Too large'), { clave: 'Demasiado grande' }],
    ['a record refused as invalid', new BackendError('db/invalid-record', 'texto'), { clave: 'Datos no válidos' }],
    ['a write without permission', new BackendError('db/permission-denied', 'No'), { clave: 'Sin permiso' }],
    ['a malformed address', new BackendError('auth/invalid-email', 'Bad'), { clave: 'Correo no válido' }],
    ['a short password', new BackendError('auth/weak-password', 'Short'), { clave: 'Contraseña demasiado débil' }],
    ['a staff address', new BackendError('auth/operation-not-allowed', 'Staff'), { clave: 'Dirección reservada al personal' }],
    ['a failing server', new BackendError('app/internal', 'Boom'), { clave: 'Fallo del servidor' }],
    ['a failing proxy', new BackendError('http/502', ''), { clave: 'Fallo del servidor' }],
    ['an unknown refusal', new BackendError('db/exists', 'Taken'), { clave: 'Rechazado por el servidor' }],
    ['a fault of the app', new Error('bug'), { clave: 'Rechazado por el servidor' }],
  ])('tells %s', (_caso, error, texto) => {
    expect(motivoDeFallo(error)).toEqual(texto);
  });

  // Seconds are divided by 60 and rounded up, with one minute as the least: 541 gives 9.02 and so
  // 10, 61 gives 2, and 0 is raised to 1. One minute has its own key without values.
  it.each<[number | undefined, ReturnType<typeof motivoDeFallo>]>([
    [600, { clave: 'Demasiados intentos, espere minutos', parametros: { minutos: 10 } }],
    [541, { clave: 'Demasiados intentos, espere minutos', parametros: { minutos: 10 } }],
    [61, { clave: 'Demasiados intentos, espere minutos', parametros: { minutos: 2 } }],
    [60, { clave: 'Demasiados intentos, espere un minuto' }],
    [0, { clave: 'Demasiados intentos, espere un minuto' }],
    [undefined, { clave: 'Demasiados intentos' }],
  ])('after too many attempts with %s seconds to wait, says how many minutes', (segundos, texto) => {
    expect(motivoDeFallo(new BackendError('auth/too-many-requests', 'Later', segundos))).toEqual(texto);
  });

  it('tells too many writes in a while like too many attempts', () => {
    expect(motivoDeFallo(new BackendError('db/too-many-writes', 'Later', 120))).toEqual({
      clave: 'Demasiados intentos, espere minutos',
      parametros: { minutos: 2 },
    });
  });
});
