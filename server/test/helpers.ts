/** Builds an app over a fresh data folder with the small fixture content, and talks to it like the app does. */
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before } from 'node:test';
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

/** The app of a suite: built before its first test, closed after its last. Its fields are set once built. */
export function appDeLaSuite(opciones: Partial<OpcionesApp> = {}): Banco {
  const banco = {} as Banco;
  before(async () => {
    Object.assign(banco, await nuevaApp(opciones));
  });
  after(() => banco.cerrar());
  return banco;
}

/** Starts the app on a free local port; gives its base address. */
export async function escuchar(app: FastifyInstance): Promise<string> {
  await app.listen({ port: 0, host: '127.0.0.1' });
  return `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
}

/** The headers of a JSON request of the app: the api key, and the access token when signed in. */
export function cabeceras(token?: string): Record<string, string> {
  const headers: Record<string, string> = { 'x-api-key': apiKey, 'content-type': 'application/json' };
  if (token) headers['authorization'] = `Bearer ${token}`;
  return headers;
}

export interface Peticion {
  token?: string;
  /** A value sent as JSON, or a text sent as it stands with the JSON content type. */
  body?: unknown;
  sinClave?: boolean;
  /** The client's address, for the limits kept per client. */
  desde?: string;
}

type Metodo = 'GET' | 'POST' | 'DELETE';

export function pedir(app: FastifyInstance, method: Metodo, url: string, p: Peticion = {}): Promise<LightMyRequestResponse> {
  const headers = cabeceras(p.token);
  if (p.sinClave) delete headers['x-api-key'];
  const payload = typeof p.body === 'string' ? p.body : JSON.stringify(p.body);
  return app.inject({ method, url, headers, remoteAddress: p.desde, ...(p.body !== undefined && { payload }) });
}

export async function entrar(app: FastifyInstance, email: string, password = contrasenaDemo): Promise<Sesion> {
  const respuesta = await pedir(app, 'POST', '/api/auth/signin', { body: { email, password } });
  if (respuesta.statusCode !== 200) throw new Error(`sign-in of ${email} failed: ${respuesta.body}`);
  return respuesta.json<Sesion>();
}

/** A path for a URL: every key percent-encoded. */
export const enUrl = (ruta: string): string => ruta.split('/').map(encodeURIComponent).join('/');
