/**
 * Benchmark (not a test) of clashing time keys: 1,000 suggestions sent at once, all with the key of one
 * millisecond, from 100 client addresses (the server limits suggestions per address). Prints how many were
 * stored per second, the 99th percentile of their answer times, and checks that every key is distinct; then
 * the same for 1,000 suggestions of distinct milliseconds, which clash with nothing: the cost of a write alone.
 * Run: node --import tsx server/bench/sugerencias.ts [--ref <checkout>]
 */
import { Agent } from 'node:http';
import { performance } from 'node:perf_hooks';
import { arrancar, medirCadaCheckout, ms, pedir, percentil, type Checkout, type Servidor } from './comun';

const direcciones = 100;
const ms0 = 1_709_600_000_000;

async function enviar(servidor: Servidor, nombre: string | null, msDe: (i: number) => number, red: number, cuantas = 1000): Promise<void> {
  // each client address keeps its connections open, as a browser does
  const clientes = Array.from({ length: direcciones }, (_, i) => ({
    desde: `127.9.${red}.${i + 1}`,
    agente: new Agent({ keepAlive: true, maxSockets: 4, localAddress: `127.9.${red}.${i + 1}` }),
  }));
  const tiempos: number[] = [];
  const claves = new Set<string>();
  const inicio = performance.now();
  await Promise.all(
    Array.from({ length: cuantas }, async (_, i) => {
      const antes = performance.now();
      const cuerpo = { nombre: `Veí ${i}`, Fecha: '5|3|2024', id: msDe(i), texto: 'Una proposta' };
      const cliente = clientes[i % direcciones];
      const ruta = `/api/db/Contactar/${encodeURIComponent(`${msDe(i)}|5|3|2024`)}`;
      const r = await pedir(servidor.base, 'POST', ruta, { cuerpo, desde: cliente.desde, agente: cliente.agente });
      if (r.status !== 201) throw new Error(`suggestion ${i}: ${r.status} ${r.cuerpo.toString()}`);
      claves.add((JSON.parse(r.cuerpo.toString()) as { key: string }).key);
      tiempos.push(performance.now() - antes);
    }),
  );
  const total = performance.now() - inicio;
  for (const { agente } of clientes) agente.destroy();
  if (nombre === null) return;
  console.log(
    `[${servidor.nombre}] ${cuantas} suggestions ${nombre}: ${Math.round(cuantas / (total / 1000))} stored per second ` +
      `(${ms(total)} in all), p99 ${ms(percentil(tiempos, 0.99))}, ${claves.size} distinct keys`,
  );
}

async function medir(checkout: Checkout): Promise<void> {
  const servidor = await arrancar(checkout);
  try {
    // a first round warms the server up, so that neither measure pays for it; each round has client addresses
    // of its own, as the server limits suggestions per address
    await enviar(servidor, null, (i) => ms0 - 10_000 - 7 * i, 0, 200);
    await enviar(servidor, 'at one ms', () => ms0, 1);
    await enviar(servidor, 'at distinct ms (no clash)', (i) => ms0 + 10_000 + 7 * i, 2);
  } finally {
    await servidor.parar();
  }
}

medirCadaCheckout(medir);
