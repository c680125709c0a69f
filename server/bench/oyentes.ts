/**
 * A receiving process of the live benchmark (forked by live.ts): opens its share of the listeners, each a
 * stream subscribed to one path, and for each mark it is told reports when its last listener had the event
 * that carries it, and the bytes its listeners received meanwhile. Times are this machine's clock, in ms.
 */
import { Agent, request } from 'node:http';
import { performance } from 'node:perf_hooks';
import { apiKey } from '../src/config';

interface Orden {
  base: string;
  cuantos: number;
  ruta: string;
}

/**
 * A listener's stream, read a chunk at a time: it looks for a mark and then for the end of the event that holds
 * it, keeping only the tail of the text seen, so that a large event costs its length and no more.
 */
interface Oyente {
  bytes: number;
  /** The end of the text seen so far, where a mark cut in two by chunks can still be found. */
  resto: string;
  buscado: { marca: string; enEvento: boolean; alOir: () => void } | null;
}

const ahora = (): number => performance.timeOrigin + performance.now();
const agente = new Agent({ keepAlive: true, maxSockets: 32 });

function abrir(base: string): Promise<{ oyente: Oyente; conexion: string }> {
  return new Promise((resolver, rechazar) => {
    const oyente: Oyente = { bytes: 0, resto: '', buscado: null };
    let conexion = '';
    const peticion = request(`${base}/api/live?key=${encodeURIComponent(apiKey)}`, { agent: false }, (r) => {
      r.setEncoding('utf8');
      r.on('data', (trozo: string) => {
        oyente.bytes += Buffer.byteLength(trozo);
        if (!conexion) {
          conexion = /"conexion":"([^"]+)"/.exec(trozo)?.[1] ?? '';
          if (conexion) resolver({ oyente, conexion });
        }
        leer(oyente, trozo);
      });
    });
    peticion.on('error', rechazar);
    peticion.end();
  });
}

function suscribir(base: string, conexion: string, ruta: string): Promise<void> {
  return new Promise((resolver, rechazar) => {
    const peticion = request(`${base}/api/live/${conexion}`, {
      method: 'POST',
      agent: agente,
      headers: { 'x-api-key': apiKey, 'content-type': 'application/json' },
    }, (r) => {
      r.resume();
      r.on('end', () => (r.statusCode === 200 ? resolver() : rechazar(new Error(`subscribe: ${r.statusCode}`))));
    });
    peticion.on('error', rechazar);
    peticion.end(JSON.stringify({ path: ruta }));
  });
}

function leer(oyente: Oyente, trozo: string): void {
  const texto = oyente.resto + trozo;
  const buscado = oyente.buscado;
  oyente.resto = texto.slice(-64);
  if (buscado === null) return;
  const donde = buscado.enEvento ? 0 : texto.indexOf(buscado.marca);
  if (donde < 0) return;
  buscado.enEvento = true;
  if (texto.indexOf('\n\n', donde) < 0) {
    oyente.resto = texto.slice(-1);
    return;
  }
  oyente.buscado = null;
  buscado.alOir();
}

/** Resolves when the listener has had the whole event that carries `marca`. */
const oir = (oyente: Oyente, marca: string): Promise<number> =>
  new Promise((resolver) => {
    oyente.buscado = { marca, enEvento: false, alOir: () => resolver(ahora()) };
  });

async function main(orden: Orden): Promise<void> {
  const oyentes: Oyente[] = [];
  for (let i = 0; i < orden.cuantos; i += 25) {
    const tanda = await Promise.all(Array.from({ length: Math.min(25, orden.cuantos - i) }, () => abrir(orden.base)));
    await Promise.all(tanda.map(({ conexion }) => suscribir(orden.base, conexion, orden.ruta)));
    oyentes.push(...tanda.map((t) => t.oyente));
  }
  // the first values
  await new Promise((r) => setTimeout(r, 500));
  process.send?.({ listo: true });
  process.on('message', async (mensaje: { marca: string }) => {
    for (const o of oyentes) o.bytes = 0;
    process.send?.({ preparado: true });
    const llegadas = await Promise.all(oyentes.map((o) => oir(o, mensaje.marca)));
    await new Promise((r) => setTimeout(r, 200));
    const bytes = oyentes.reduce((suma, o) => suma + o.bytes, 0);
    process.send?.({ ultimo: Math.max(...llegadas), bytes });
  });
}

process.once('message', (orden: Orden) => void main(orden));
