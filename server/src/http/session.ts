/** The account a request speaks for: none without an Authorization header, else that of its access token. */
import type { FastifyRequest } from 'fastify';
import { verificarToken, type Acceso } from '../accounts/tokens';
import { ApiError } from '../errors';
import type { Cuenta } from '../rules/can';

export type LectorCuenta = (request: FastifyRequest) => Promise<Cuenta | null>;
/** The access a request carries, with its sign-in and expiry (what a live subscription lasts for). */
export type LectorAcceso = (request: FastifyRequest) => Promise<Acceso | null>;

export const lectorAcceso =
  (secreto: Uint8Array): LectorAcceso =>
  async (request) => {
    const cabecera = request.headers.authorization;
    if (cabecera === undefined) return null;
    const token = /^Bearer (\S+)$/.exec(cabecera)?.[1];
    if (token === undefined) throw new ApiError(401, 'auth/invalid-token', 'Authorization is "Bearer <accessToken>"');
    return verificarToken(secreto, token);
  };

export const lectorCuenta = (secreto: Uint8Array): LectorCuenta => {
  const accesoDe = lectorAcceso(secreto);
  return async (request) => (await accesoDe(request))?.cuenta ?? null;
};
