import { TranslateService } from '@ngx-translate/core';

import { BackendError, UNREACHABLE } from '../plataforma/backend/backend';

/** A translation key with the values it takes, as `TranslateService.instant` wants them. */
export interface TextoTraducible {
  clave: string;
  parametros?: Record<string, number>;
}

export const CLAVE_SIN_CONEXION = 'Sin conexión';
const CLAVE_DEMASIADO_GRANDE = 'Demasiado grande';
const CLAVE_SIN_PERMISO = 'Sin permiso';
const CLAVE_DATOS_NO_VALIDOS = 'Datos no válidos';
const CLAVE_FALLO_SERVIDOR = 'Fallo del servidor';
const CLAVE_RECHAZADO = 'Rechazado por el servidor';

/** Refusals for too many attempts in a while: sign-ins and sign-ups, suggestions and reports. */
const DEMASIADAS = new Set(['auth/too-many-requests', 'db/too-many-writes']);

/** Refusals for what the account itself is, told in the words of the sign-up screen. */
const MOTIVOS_CUENTA: Record<string, string> = {
  'auth/invalid-email': 'Correo no válido',
  'auth/weak-password': 'Contraseña demasiado débil',
  'auth/operation-not-allowed': 'Dirección reservada al personal',
};

/** Refusals of a request, by the backend's code. */
const MOTIVOS_PETICION: Record<string, string> = {
  [UNREACHABLE]: CLAVE_SIN_CONEXION,
  'app/body-too-large': CLAVE_DEMASIADO_GRANDE,
  'auth/required': CLAVE_SIN_PERMISO,
  'auth/invalid-token': CLAVE_SIN_PERMISO,
  'db/permission-denied': CLAVE_SIN_PERMISO,
  'db/invalid-record': CLAVE_DATOS_NO_VALIDOS,
  'db/invalid-value': CLAVE_DATOS_NO_VALIDOS,
  'db/invalid-path': CLAVE_DATOS_NO_VALIDOS,
  'app/invalid-request': CLAVE_DATOS_NO_VALIDOS,
  'app/internal': CLAVE_FALLO_SERVIDOR,
};

/** The backend's code of a failure; "" for a failure that is not the backend's. */
export function codigoDeFallo(error: unknown): string {
  return error instanceof BackendError ? error.code : '';
}

/** Too many attempts: how many whole minutes to wait, when the backend said. */
function demasiadosIntentos(segundos: number | undefined): TextoTraducible {
  if (segundos === undefined) return { clave: 'Demasiados intentos' };
  const minutos = Math.max(1, Math.ceil(segundos / 60));
  return minutos === 1
    ? { clave: 'Demasiados intentos, espere un minuto' }
    : { clave: 'Demasiados intentos, espere minutos', parametros: { minutos } };
}

/**
 * Why a write or an account request failed, as a text of the translation tables: no connection, too large,
 * too many attempts (and for how long), or refused and why. A failure of the app itself reads as a refusal.
 */
export function motivoDeFallo(error: unknown): TextoTraducible {
  const codigo = codigoDeFallo(error);
  if (DEMASIADAS.has(codigo)) return demasiadosIntentos((error as BackendError).retryAfterSeconds);
  const clave = MOTIVOS_CUENTA[codigo] ?? MOTIVOS_PETICION[codigo];
  if (clave) return { clave };
  return { clave: /^http\/5\d\d$/.test(codigo) ? CLAVE_FALLO_SERVIDOR : CLAVE_RECHAZADO };
}

/** The reason of a failure in the language in effect. */
export function textoDeFallo(translate: TranslateService, error: unknown): string {
  const { clave, parametros } = motivoDeFallo(error);
  return translate.instant(clave, parametros);
}
