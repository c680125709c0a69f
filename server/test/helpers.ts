/** Builds an app over a fresh data folder with the small fixture content, and talks to it like the app does. */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import type { Sesion } from '../src/accounts/service';
import { construirApp, type OpcionesApp } from '../src/app';
import { apiKey } from '../src/config';

export const fixtures = join(__dirname, 'fixtures');
export const contrasenaDemo = 'clave-demo-1';
export const staff = 'alcaldia@velmora.example';
/** Staff who may publish notices but not see incidents. */
export const otroStaff = 'cultura@velmora.example';
export const vecina = 'vecina@velmora.example';

export interface Banco {
  app: FastifyInstance;
  carpeta: string;
  cerrar: () => Promise<void>;
}

export const carpetaTemporal = (): string => mkdtempSync(join(tmpdir(), 'velmora-test-'));

export async function nuevaApp(opciones: Partial<OpcionesApp> = {}): Promise<Banco> {
  const carpeta = opciones.carpetaDatos ?? carpetaTemporal();
  const app = await construirApp({
    carpetaDatos: carpeta,
    carpetaDemo: join(fixtures, 'demo'),
    carpetaWeb: join(fixtures, 'web'),
    contrasenaDemo,
    secreto: 'secreto-de-pruebas-de-al-menos-32-caracteres',
    ...opciones,
  });
  return {
    app,
    carpeta,
    cerrar: async () => {
      await app.close();
      rmSync(carpeta, { recursive: true, force: true });
    },
  };
}

export interface Peticion {
  token?: string;
  /** A value sent as JSON, or a text sent as it stands with the JSON content type. */
  body?: unknown;
  sinClave?: boolean;
}

type Metodo = 'GET' | 'POST' | 'DELETE';

export function pedir(app: FastifyInstance, method: Metodo, url: string, p: Peticion = {}): Promise<LightMyRequestResponse> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (!p.sinClave) headers['x-api-key'] = apiKey;
  if (p.token) headers['authorization'] = `Bearer ${p.token}`;
  const payload = typeof p.body === 'string' ? p.body : JSON.stringify(p.body);
  return app.inject({ method, url, headers, ...(p.body !== undefined && { payload }) });
}

export async function entrar(app: FastifyInstance, email: string, password = contrasenaDemo): Promise<Sesion> {
  const respuesta = await pedir(app, 'POST', '/api/auth/signin', { body: { email, password } });
  if (respuesta.statusCode !== 200) throw new Error(`sign-in of ${email} failed: ${respuesta.body}`);
  return respuesta.json<Sesion>();
}

/** A path for a URL: every key percent-encoded. */
export const enUrl = (ruta: string): string => ruta.split('/').map(encodeURIComponent).join('/');
