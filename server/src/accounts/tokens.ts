/** Access tokens (HS256, short-lived) and refresh tokens (random, stored only as their sha-256). */
import { createHash, randomBytes } from 'node:crypto';
import { chmodSync, existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { SignJWT, jwtVerify } from 'jose';
import { limites, nombreSecreto } from '../config';
import { ApiError } from '../errors';
import type { Cuenta } from '../rules/can';

const emisor = 'velmora';

/**
 * The signing secret: from the environment, else from the data folder (made at first start, mode 600).
 * A short one could be found from any token by trying, so it is refused.
 */
export function cargarSecreto(carpetaDatos: string, delEntorno: string | undefined): Uint8Array {
  const secreto = delEntorno || leerSecretoGuardado(join(carpetaDatos, nombreSecreto));
  if (secreto.length < limites.largoMinimoSecreto) {
    const origen = delEntorno ? 'VELMORA_JWT_SECRET' : `The secret in ${nombreSecreto}`;
    throw new Error(`${origen} needs at least ${limites.largoMinimoSecreto} characters`);
  }
  return new TextEncoder().encode(secreto);
}

function leerSecretoGuardado(archivo: string): string {
  if (!existsSync(archivo)) writeFileSync(archivo, randomBytes(48).toString('base64url'), { mode: 0o600, flag: 'wx' });
  chmodSync(archivo, 0o600);
  return readFileSync(archivo, 'utf8').trim();
}

/** Signs an access token of an account, naming the sign-in (refresh-token family) it belongs to. */
export const firmarAcceso = (secreto: Uint8Array, cuenta: Cuenta, familia?: string): Promise<string> =>
  new SignJWT({ email: cuenta.email, ...(familia !== undefined && { sid: familia }) })
    .setProtectedHeader({ alg: 'HS256' })
    .setSubject(cuenta.uid)
    .setIssuer(emisor)
    .setIssuedAt()
    .setExpirationTime(`${limites.vidaAccesoSegundos}s`)
    .sign(secreto);

/** What a valid access token stands for: its account, its sign-in (when it names one) and when it expires (ms). */
export interface Acceso {
  cuenta: Cuenta;
  familia?: string;
  caduca: number;
}

/** The account of a valid access token; throws `auth/invalid-token` otherwise (expired included). */
export async function verificarAcceso(secreto: Uint8Array, token: string): Promise<Cuenta> {
  return (await verificarToken(secreto, token)).cuenta;
}

/** Like `verificarAcceso`, with the token's sign-in and expiry. */
export async function verificarToken(secreto: Uint8Array, token: string): Promise<Acceso> {
  try {
    const { payload } = await jwtVerify(token, secreto, { algorithms: ['HS256'], issuer: emisor });
    const { email, sid } = payload;
    if (typeof payload.sub === 'string' && typeof email === 'string' && typeof payload.exp === 'number') {
      const familia = typeof sid === 'string' ? sid : undefined;
      return { cuenta: { uid: payload.sub, email }, familia, caduca: payload.exp * 1000 };
    }
  } catch {
    // an expired or forged token is answered below like a malformed one
  }
  throw new ApiError(401, 'auth/invalid-token', 'The access token is not valid or has expired; refresh it');
}

export const nuevoTokenRenovacion = (): string => randomBytes(32).toString('base64url');

export const huellaToken = (token: string): string => createHash('sha256').update(token).digest('hex');
