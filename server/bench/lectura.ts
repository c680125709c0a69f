/**
 * Benchmark (not a test) of reads: a store holding 1,000 notices with 100 kB pictures and a read-only node
 * (`comercios`) at 100 times the demo content. Prints, for the notice list as the app reads it: the time of the
 * first read and of later ones, and the bytes it carries as it stands and compressed; for the large read-only
 * node: one read, and 20 reads at once (until the last is answered).
 * Run: node --import tsx server/bench/lectura.ts [--ref <checkout>]
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { RepositorioCuentas } from '../src/accounts/repository';
import { crearCuenta } from '../src/accounts/service';
import { correosPersonal } from '../src/config';
import { abrirBaseDatos } from '../src/store/database';
import { RepositorioArbol } from '../src/store/repository';
import type { Json, JsonObjeto } from '../src/store/tree';
import {
  arrancar, contrasena, entrarComo, imagenDe, kB, mediana, medirCadaCheckout, ms, pedir, pedirJson, type Checkout, type Servidor,
} from './comun';

const avisos = 1000;
const veces = 100;
const demo = JSON.parse(readFileSync(join(__dirname, '..', 'demo', 'contenido.json'), 'utf8')) as JsonObjeto;

/**
 * The demo content, 1,000 notices with pictures, `comercios` a hundred times over and a staff account, written
 * before start.
 */
async function llenar(datos: string): Promise<void> {
  const db = abrirBaseDatos(join(datos, 'velmora.sqlite'));
  await crearCuenta(new RepositorioCuentas(db), correosPersonal[0], contrasena);
  const arbol = new RepositorioArbol(db);
  const comercios = Object.values(demo['comercios'] as JsonObjeto);
  const muchos: JsonObjeto = {};
  for (let i = 0; i < veces * comercios.length; i++) muchos[String(i + 1)] = comercios[i % comercios.length];
  arbol.poner([], { ...demo, comercios: muchos });
  for (let n = 1; n <= avisos; n++) {
    const imag = imagenDe(100 * 1024);
    arbol.crearNumerado('Notificaciones', (id): Json => ({ titular: `Ban ${n}`, semiT: 'Banc', texto: 'Text', dias: '1', url: '', imag, id }));
  }
  db.close();
}

async function leer(servidor: Servidor, nodo: string, codificacion?: string): Promise<{ ms: number; bytes: number; enlaces: boolean }> {
  const inicio = performance.now();
  const cabeceras: Record<string, string> = codificacion ? { 'accept-encoding': codificacion } : {};
  const r = await pedir(servidor.base, 'GET', `/api/db/${nodo}`, { cabeceras });
  if (r.status !== 200) throw new Error(`GET ${nodo}: ${r.status}`);
  return { ms: performance.now() - inicio, bytes: r.cuerpo.length, enlaces: !r.cuerpo.includes('data:image') };
}

async function medir(checkout: Checkout): Promise<void> {
  const servidor = await arrancar(checkout, llenar);
  try {
    const primera = await leer(servidor, 'Notificaciones');
    const siguientes = [];
    for (let i = 0; i < 10; i++) siguientes.push(await leer(servidor, 'Notificaciones'));
    const comprimida = await leer(servidor, 'Notificaciones', 'gzip, deflate, br');
    const { accessToken } = await entrarComo(servidor.base, correosPersonal[0]);
    const nuevo = { titular: 'Nou', semiT: 'Banc', texto: 'Text', dias: '1', url: '', imag: imagenDe(100 * 1024) };
    await pedirJson(servidor.base, 'POST', '/api/numbered/Notificaciones', { cuerpo: nuevo, token: accessToken });
    const trasAviso = await leer(servidor, 'Notificaciones');
    await servidor.bloqueo();
    console.log(
      `[${servidor.nombre}] list read of ${avisos} notices with 100 kB pictures: first ${ms(primera.ms)}, ` +
        `then ${ms(mediana(siguientes.map((s) => s.ms)))} (median of 10); ${kB(primera.bytes)} as it stands, ` +
        `${kB(comprimida.bytes)} compressed; pictures ${primera.enlaces ? 'as links' : 'inline (no links in this checkout)'}; ` +
        `first read after a new notice ${ms(trasAviso.ms)}`,
    );
    const una = await leer(servidor, 'comercios');
    const otra = await leer(servidor, 'comercios');
    await servidor.bloqueo();
    const inicio = performance.now();
    await Promise.all(Array.from({ length: 20 }, () => leer(servidor, 'comercios', 'gzip, deflate, br')));
    const veinte = performance.now() - inicio;
    console.log(
      `[${servidor.nombre}] read-only node at ${veces}x the demo content (${kB(una.bytes)}): first read ${ms(una.ms)}, ` +
        `next ${ms(otra.ms)}; 20 reads at once done in ${ms(veinte)}, longest event-loop block ${ms(await servidor.bloqueo())}`,
    );
  } finally {
    await servidor.parar();
  }
}

medirCadaCheckout(medir);
