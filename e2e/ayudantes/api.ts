import { entorno } from './entorno';

interface Sesion {
  uid: string;
  email: string;
  accessToken: string;
  refreshToken: string;
}

function enviar(metodo: string, ruta: string, cuerpo?: unknown, token?: string): Promise<Response> {
  const headers: Record<string, string> = { 'X-Api-Key': entorno.apiKey };
  if (cuerpo !== undefined) headers['Content-Type'] = 'application/json';
  if (token) headers['Authorization'] = `Bearer ${token}`;
  return fetch(`${entorno.direccionBase}/api/${ruta}`, {
    method: metodo,
    headers,
    body: cuerpo === undefined ? undefined : JSON.stringify(cuerpo),
  });
}

async function pedir<T>(metodo: string, ruta: string, cuerpo?: unknown, token?: string): Promise<T> {
  const respuesta = await enviar(metodo, ruta, cuerpo, token);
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

/** What a write through the API answered: its status, and where the record was stored when it was. */
export interface Alta {
  estado: number;
  key: string;
  path: string;
}

/**
 * Writes a record as the given access token, the way the app does: at `db/<path>` for a keyed record, or
 * at `numbered/<node>` for the next number of a numbered node.
 */
export async function alta(ruta: string, registro: object, token: string): Promise<Alta> {
  const respuesta = await enviar('POST', ruta, registro, token);
  const cuerpo = (await respuesta.json()) as Partial<Alta>;
  return { estado: respuesta.status, key: cuerpo.key ?? '', path: cuerpo.path ?? '' };
}
