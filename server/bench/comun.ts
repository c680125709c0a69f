/**
 * What the benchmarks share: a server of their own on 127.0.0.1 over a fresh data folder (this repository's,
 * or that of another checkout given as the reference), its event-loop watch, and plain requests.
 */
import { fork, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { request, type Agent } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { apiKey } from '../src/config';
import { freePort } from '../../scripts/local-server.mjs';

export const contrasena = 'clave-del-banco-de-pruebas';
const repositorio = join(__dirname, '..', '..');

export interface Servidor {
  nombre: string;
  base: string;
  datos: string;
  /** The longest event-loop block (ms) since the last call. */
  bloqueo: () => Promise<number>;
  parar: () => Promise<void>;
}

export interface Checkout {
  nombre: string;
  dir: string;
}

/** The checkouts to measure: this one, and the one named by `--ref <dir>` as the reference. */
function checkouts(): Checkout[] {
  const i = process.argv.indexOf('--ref');
  const propio = { nombre: 'this', dir: repositorio };
  return i > 0 ? [propio, { nombre: `reference (${process.argv[i + 1]})`, dir: process.argv[i + 1] }] : [propio];
}

/** Runs a benchmark on each checkout in turn; a failure is printed and ends the run with a non-zero code. */
export function medirCadaCheckout(medir: (checkout: Checkout) => Promise<void>): void {
  (async () => {
    for (const checkout of checkouts()) await medir(checkout);
  })().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}

/** Starts a checkout's server; `preparar` may fill its data folder first (the folder exists and is empty). */
export async function arrancar(
  checkout: Checkout,
  preparar?: (datos: string) => Promise<void>,
): Promise<Servidor> {
  const datos = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
  await preparar?.(datos);
  const puerto = await freePort();
  const hijo: ChildProcess = fork(join(checkout.dir, 'server', 'src', 'server.ts'), [], {
    cwd: checkout.dir,
    execArgv: ['--import', 'tsx', '--import', join(__dirname, 'vigia.ts')],
    env: {
      ...process.env,
      PORT: String(puerto),
      HOST: '127.0.0.1',
      VELMORA_DATA: datos,
      VELMORA_DEMO_PASSWORD: contrasena,
      VELMORA_LIVE_PER_CLIENT: '5000',
      VELMORA_LIVE_TOTAL: '5000',
      VELMORA_CONNECTIONS_PER_CLIENT: '20000',
    },
    stdio: ['ignore', 'pipe', 'inherit', 'ipc'],
  });
  await new Promise<void>((resolver, rechazar) => {
    const tope = setTimeout(() => rechazar(new Error('the server did not start')), 60_000);
    hijo.stdout?.on('data', (trozo: Buffer) => {
      if (!trozo.toString().includes('Velmora listening on')) return;
      clearTimeout(tope);
      resolver();
    });
    hijo.once('exit', (codigo) => rechazar(new Error(`the server ended with ${codigo}`)));
  });
  const bloqueo = () =>
    new Promise<number>((resolver) => {
      hijo.once('message', (m) => resolver((m as { bloqueoMs: number }).bloqueoMs));
      hijo.send('leer');
      hijo.send('reiniciar');
    });
  const parar = async () => {
    await new Promise((resolver) => {
      hijo.once('exit', resolver);
      hijo.kill('SIGTERM');
    });
    rmSync(datos, { recursive: true, force: true });
  };
  return { nombre: checkout.nombre, base: `http://127.0.0.1:${puerto}`, datos, bloqueo, parar };
}

export interface Respuesta {
  status: number;
  cuerpo: Buffer;
  cabeceras: Record<string, string | string[] | undefined>;
}

/** One request from a given local address (the server keeps some limits per address). */
export function pedir(
  base: string,
  metodo: string,
  ruta: string,
  opciones: { cuerpo?: object; token?: string; desde?: string; cabeceras?: Record<string, string>; agente?: Agent } = {},
): Promise<Respuesta> {
  const headers: Record<string, string> = { 'x-api-key': apiKey, ...opciones.cabeceras };
  if (opciones.cuerpo) headers['content-type'] = 'application/json';
  if (opciones.token) headers['authorization'] = `Bearer ${opciones.token}`;
  return new Promise((resolver, rechazar) => {
    const peticion = request(`${base}${ruta}`, { method: metodo, headers, localAddress: opciones.desde, agent: opciones.agente ?? false }, (r) => {
      const trozos: Buffer[] = [];
      r.on('data', (t: Buffer) => trozos.push(t));
      r.on('end', () => resolver({ status: r.statusCode ?? 0, cuerpo: Buffer.concat(trozos), cabeceras: r.headers }));
    });
    peticion.on('error', rechazar);
    peticion.end(opciones.cuerpo ? JSON.stringify(opciones.cuerpo) : undefined);
  });
}

/** The JSON of a request that must succeed. */
export async function pedirJson<T>(base: string, metodo: string, ruta: string, opciones: Parameters<typeof pedir>[3] = {}): Promise<T> {
  const r = await pedir(base, metodo, ruta, opciones);
  if (r.status >= 300) throw new Error(`${metodo} ${ruta}: ${r.status} ${r.cuerpo.toString().slice(0, 200)}`);
  return JSON.parse(r.cuerpo.toString()) as T;
}

export const entrarComo = (base: string, email: string) =>
  pedirJson<{ accessToken: string }>(base, 'POST', '/api/auth/signin', { cuerpo: { email, password: contrasena } });

/** The first bytes of every JPEG file. */
const inicioJpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0]);

/** An inline JPEG picture of about `bytes` bytes of text (random data after the JPEG mark: a photo hardly compresses). */
export const imagenDe = (bytes: number): string =>
  `data:image/jpeg;base64,${Buffer.concat([inicioJpeg, randomBytes(Math.ceil((bytes * 3) / 4))]).toString('base64')}`;

export const ms = (t: number): string => `${t.toFixed(1)} ms`;
export const kB = (b: number): string => `${(b / 1024).toFixed(1)} kB`;
export const mediana = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
export const percentil = (xs: number[], p: number): number => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * p))];
