/**
 * Benchmark (not a test): starts the server on 127.0.0.1 over a fresh data folder, opens 1,000 live streams
 * each subscribed to `Notificaciones`, publishes one notice and prints the time from the write to the
 * moment the last listener got it.  Run: node --import tsx server/bench/live.ts [listeners]
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent } from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { apiKey, correosPersonal, imagenPorDefecto } from '../src/config';
import { abrirFlujo, type Evento, type Flujo } from '../test/sse';

const oyentes = Number(process.argv[2] ?? 1000);
const contrasena = 'clave-del-banco-de-pruebas';
const topeMs = 60_000;

const puertoLibre = (): Promise<number> =>
  new Promise((resolver) => {
    const s = createServer().listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => resolver(port));
    });
  });

function arrancar(puerto: number, datos: string): Promise<ChildProcess> {
  const hijo = spawn(process.execPath, ['--import', 'tsx', join(__dirname, '..', 'src', 'server.ts')], {
    env: {
      ...process.env,
      PORT: String(puerto),
      HOST: '127.0.0.1',
      VELMORA_DATA: datos,
      VELMORA_DEMO_PASSWORD: contrasena,
      // every listener of the bench comes from this one address
      VELMORA_LIVE_PER_CLIENT: String(oyentes),
      VELMORA_LIVE_TOTAL: String(oyentes),
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolver, rechazar) => {
    const tope = setTimeout(() => rechazar(new Error('the server did not start')), 30_000);
    hijo.stdout?.on('data', (trozo: Buffer) => {
      if (!trozo.toString().includes('Velmora listening on')) return;
      clearTimeout(tope);
      resolver(hijo);
    });
    hijo.on('exit', (codigo) => rechazar(new Error(`the server ended with ${codigo}`)));
  });
}

async function pedir(base: string, ruta: string, cuerpo: object, token?: string): Promise<Record<string, string>> {
  const headers: Record<string, string> = { 'x-api-key': apiKey, 'content-type': 'application/json' };
  if (token) headers['authorization'] = `Bearer ${token}`;
  const r = await fetch(`${base}${ruta}`, { method: 'POST', headers, body: JSON.stringify(cuerpo) });
  if (!r.ok) throw new Error(`${ruta}: ${r.status} ${await r.text()}`);
  return (await r.json()) as Record<string, string>;
}

/** Opens the streams and subscribes each, a batch at a time; waits for every first value. */
async function abrirOyentes(base: string, agent: Agent): Promise<Flujo[]> {
  const flujos: Flujo[] = [];
  for (let i = 0; i < oyentes; i += 100) {
    const tanda = await Promise.all(Array.from({ length: Math.min(100, oyentes - i) }, () => abrirFlujo(base, agent)));
    await Promise.all(tanda.map((f) => pedir(base, `/api/live/${f.conexion}`, { path: 'Notificaciones', sub: 'n' })));
    await Promise.all(tanda.map((f) => f.esperar((e) => e.evento === 'valor', topeMs)));
    flujos.push(...tanda);
  }
  return flujos;
}

async function medir(base: string, flujos: Flujo[]): Promise<number[]> {
  const { accessToken } = await pedir(base, '/api/auth/signin', { email: correosPersonal[0], password: contrasena });
  const marca = `banco-${Date.now()}`;
  const llega = (e: Evento) => e.evento === 'valor' && JSON.stringify(e.datos).includes(marca);
  const inicio = performance.now();
  const llegadas = flujos.map((f) => f.esperar(llega, topeMs).then(() => performance.now() - inicio));
  const aviso = { titular: marca, semiT: '', texto: '', dias: '1', url: '', imag: imagenPorDefecto };
  await pedir(base, '/api/numbered/Notificaciones', aviso, accessToken);
  return Promise.all(llegadas);
}

async function main(): Promise<void> {
  const datos = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
  const puerto = await puertoLibre();
  const base = `http://127.0.0.1:${puerto}`;
  const servidor = await arrancar(puerto, datos);
  const agent = new Agent({ keepAlive: false, maxSockets: Infinity });
  let flujos: Flujo[] = [];
  try {
    flujos = await abrirOyentes(base, agent);
    const tiempos = (await medir(base, flujos)).sort((a, b) => a - b);
    const ms = (t: number) => `${t.toFixed(1)} ms`;
    console.log(`${oyentes} listeners on Notificaciones: write -> last event ${ms(tiempos[tiempos.length - 1])}` +
      ` (median ${ms(tiempos[Math.floor(tiempos.length / 2)])}, first ${ms(tiempos[0])})`);
  } finally {
    for (const f of flujos) f.cerrar();
    agent.destroy();
    await new Promise((resolver) => {
      servidor.once('exit', resolver);
      servidor.kill('SIGTERM');
    });
    rmSync(datos, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
