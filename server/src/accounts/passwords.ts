/** Password hashes with scrypt: `scrypt$N$r$p$salt$hash`, salt and hash in base64. */
import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';

/**
 * Cost of a new hash: N = 2^14 and r = 8 keep each derivation at 16 MiB of memory, and p = 5 brings the work
 * up to that of N = 2^17, p = 1. Stored hashes carry their own parameters, so older ones still verify.
 */
const parametros = { N: 16384, r: 8, p: 5 };
const largo = 64;

const derivar = (contrasena: string, sal: Buffer, opciones: ScryptOptions): Promise<Buffer> =>
  new Promise((resolver, rechazar) => {
    scrypt(contrasena.normalize('NFC'), sal, largo, opciones, (error, clave) =>
      error ? rechazar(error) : resolver(clave),
    );
  });

export async function hashContrasena(contrasena: string): Promise<string> {
  const sal = randomBytes(16);
  const clave = await derivar(contrasena, sal, parametros);
  const { N, r, p } = parametros;
  return ['scrypt', N, r, p, sal.toString('base64'), clave.toString('base64')].join('$');
}

export async function verificarContrasena(contrasena: string, guardado: string): Promise<boolean> {
  const [tipo, N, r, p, sal, clave] = guardado.split('$');
  if (tipo !== 'scrypt' || clave === undefined) return false;
  const esperada = Buffer.from(clave, 'base64');
  const obtenida = await derivar(contrasena, Buffer.from(sal, 'base64'), { N: +N, r: +r, p: +p });
  return obtenida.length === esperada.length && timingSafeEqual(obtenida, esperada);
}

/** A password made for an account (demo accounts, the admin command), shown once to whoever runs it. */
export const contrasenaAleatoria = (): string => randomBytes(9).toString('base64url');

/** A hash of a random password, checked against when an address has no account, so both take as long. */
export const hashSenuelo: Promise<string> = hashContrasena(randomBytes(16).toString('base64'));
