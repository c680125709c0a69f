import { entorno } from './entorno';

interface Sesion {
  uid: string;
  email: string;
  accessToken: string;
  refreshToken: string;
}

async function pedir<T>(metodo: string, ruta: string, cuerpo?: unknown, token?: string): Promise<T> {
  const headers: Record<string, string> = { 'X-Api-Key': entorno.apiKey };
  if (cuerpo !== undefined) headers['Content-Type'] = 'application/json';
  if (token) headers['Authorization'] = `Bearer ${token}`;
  const respuesta = await fetch(`${entorno.direccionBase}/api/${ruta}`, {
    method: metodo,
    headers,
    body: cuerpo === undefined ? undefined : JSON.stringify(cuerpo),
  });
  const texto = await respuesta.text();
  if (!respuesta.ok) throw new Error(`${metodo} ${ruta}: ${respuesta.status} ${texto}`);
  return (texto ? JSON.parse(texto) : null) as T;
}

/** Creates a resident account straight through the backend. */
export function crearCuenta(email: string, password: string): Promise<Sesion> {
  return pedir<Sesion>('POST', 'auth/signup', { email, password });
}

export function entrar(email: string, password: string): Promise<Sesion> {
  return pedir<Sesion>('POST', 'auth/signin', { email, password });
}

/** Reads a node as the given account (or signed out when no account is given). */
export async function leerNodo<T = unknown>(ruta: string, cuenta?: { email: string; password: string }): Promise<T> {
  const token = cuenta ? (await entrar(cuenta.email, cuenta.password)).accessToken : undefined;
  return pedir<T>('GET', `db/${ruta.split('/').map(encodeURIComponent).join('/')}`, undefined, token);
}
