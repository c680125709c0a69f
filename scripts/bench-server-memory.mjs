// Memory of the idle backend: the built JavaScript run with plain node beside the TypeScript sources run through
// tsx, started in turns on fresh data folders. Build the server first (npm run build:server).
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as esperar } from 'node:timers/promises';
import { freePort, waitUntilUp } from './local-server.mjs';

/**
 * An odd number, so the median is one of the measured values.
 */
const RONDAS = 5;
const FORMAS = {
  'built (node server/dist/server.js)': ['server/dist/server.js'],
  'sources (node --import tsx server/src/server.ts)': ['--import', 'tsx', 'server/src/server.ts'],
};

/**
 * Starts one server on its own port and empty data folder, so no round inherits data from another,
 * and returns its resident memory in MB.
 */
async function memoriaEnReposo(argumentos) {
  const datos = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
  const puerto = await freePort();
  const servidor = spawn(process.execPath, argumentos, {
    env: { ...process.env, PORT: String(puerto), VELMORA_DATA: datos, VELMORA_DEMO_PASSWORD: 'bench-velmora-x' },
    stdio: 'ignore',
  });
  try {
    await waitUntilUp(`http://127.0.0.1:${puerto}/`, servidor);
    // Answering the first request does not end the start-up work; the pause lets memory settle
    // before it is read.
    await esperar(2000);
    // Linux gives VmRSS in kB, so a reading of 204800 becomes 200 MB.
    const kb = Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${servidor.pid}/status`, 'utf8'))[1]);
    return kb / 1024;
  } finally {
    servidor.kill('SIGTERM');
    await new Promise((resolve) => servidor.once('exit', resolve));
    rmSync(datos, { recursive: true, force: true });
  }
}

const medidas = Object.fromEntries(Object.keys(FORMAS).map((forma) => [forma, []]));
// Each round measures both forms in turn, so a slow change in the machine's state touches both.
for (let ronda = 0; ronda < RONDAS; ronda++) {
  for (const [forma, argumentos] of Object.entries(FORMAS)) medidas[forma].push(await memoriaEnReposo(argumentos));
}
for (const [forma, valores] of Object.entries(medidas)) {
  // Sorts a copy, so the printed list keeps the order of the rounds. With five values the index is
  // 2: 210, 190, 205, 200, 195 give 200.
  const mediana = [...valores].sort((a, b) => a - b)[Math.floor(valores.length / 2)];
  console.log(`${forma}: median ${mediana.toFixed(0)} MB resident after start (${valores.map((v) => v.toFixed(0)).join(', ')})`);
}
