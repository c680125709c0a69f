/** The account a request speaks for: none without an Authorization header, else that of its access token. */
import type { FastifyRequest } from 'fastify';
import { verificarAcceso } from '../accounts/tokens';
import { ApiError } from '../errors';
import type { Cuenta } from '../rules/can';

export type LectorCuenta = (request: FastifyRequest) => Promise<Cuenta | null>;

export const lectorCuenta =
  (secreto: Uint8Array): LectorCuenta =>
  async (request) => {
    const cabecera = request.headers.authorization;
    if (cabecera === undefined) return null;
    const token = /^Bearer (\S+)$/.exec(cabecera)?.[1];
    if (token === undefined) throw new ApiError(401, 'auth/invalid-token', 'Authorization is "Bearer <accessToken>"');
    return verificarAcceso(secreto, token);
  };
