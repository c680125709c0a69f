/**
 * Benchmark (not a test): what the browser receives for the notices list and the staff incident list, and how
 * long a notice with a large picture takes from the tap to its detail, with the pictures as the lists now read
 * them (links) beside the reference of the same screens reading every picture inline, in one run. The reference
 * is the same app whose list read is answered with the node as stored, which is what reads gave before.
 *
 * Starts the server on a fresh data folder (the app must be built), stores 100 notices with 100 kB pictures,
 * 30 incident reports with 100 kB photos and one notice with a 1 MB picture through the admin command, and
 * measures each screen in a fresh browser (no cache) at 390x844, interleaving the two forms.
 * Run: npm run bench:pictures -- [rounds] (3 by default)
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { ajustes } from '../../src/environments/ajustes';
import { freePort } from '../../scripts/local-server.mjs';

const rondas = Number(process.argv[2] ?? 3);
const contrasena = 'clave-del-banco-de-imagenes';
const personal = ajustes.correosPersonalIncidencias[0];
const carpeta = mkdtempSync(join(tmpdir(), 'velmora-bench-img-'));

type Forma = 'enlaces' | 'en línea';

async function arrancar(puerto: number): Promise<ChildProcess> {
  const hijo = spawn(process.execPath, ['--import', 'tsx', 'server/src/server.ts'], {
    env: { ...process.env, PORT: String(puerto), HOST: '127.0.0.1', VELMORA_DATA: carpeta, VELMORA_DEMO_PASSWORD: contrasena },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  for (let i = 0; i < 240; i++) {
    if ((await fetch(`http://127.0.0.1:${puerto}/`).catch(() => null))?.ok) return hijo;
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error('the server did not start');
}

function admin(...argumentos: string[]): string {
  return execFileSync(process.execPath, ['--import', 'tsx', 'server/src/admin.ts', ...argumentos], {
    env: { ...process.env, VELMORA_DATA: carpeta },
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
  });
}

function importar(nodo: string, valor: unknown): void {
  const archivo = join(carpeta, `${nodo}.json`);
  writeFileSync(archivo, JSON.stringify(valor));
  admin('import', nodo, archivo);
}

/** A noise JPEG of `ancho` x 3/4 `ancho` drawn in the browser, as a data URL (noise does not compress). */
function dibujar(pagina: Page, ancho: number): Promise<string> {
  return pagina.evaluate((w) => {
    const lienzo = document.createElement('canvas');
    lienzo.width = w;
    lienzo.height = Math.round((w * 3) / 4);
    const contexto = lienzo.getContext('2d')!;
    const pixeles = contexto.createImageData(lienzo.width, lienzo.height);
    for (let i = 0; i < pixeles.data.length; i++) pixeles.data[i] = i % 4 === 3 ? 255 : Math.random() * 256;
    contexto.putImageData(pixeles, 0, 0);
    return lienzo.toDataURL('image/jpeg', 0.8);
  }, ancho);
}

/** A noise JPEG of about `caracteres` characters of data URL. */
async function jpeg(pagina: Page, caracteres: number): Promise<string> {
  let ancho = 400;
  let foto = await dibujar(pagina, ancho);
  for (let i = 0; i < 3; i++) {
    ancho = Math.round(ancho * Math.sqrt(caracteres / foto.length));
    foto = await dibujar(pagina, ancho);
  }
  return foto;
}

function sembrar(foto100k: string, foto1M: string): void {
  const notificaciones: Record<string, unknown> = {};
  for (let n = 1; n <= 100; n++) {
    notificaciones[n] = { titular: `Ban ${n}`, semiT: 'Avís', texto: 'Text del ban.', dias: '2', url: 'https://www.velmora.example', imag: foto100k, id: n };
  }
  notificaciones[101] = { titular: 'Ban amb foto gran', semiT: 'Foto', texto: 'Una foto de la càmera.', dias: '2', url: 'https://www.velmora.example', imag: foto1M, id: 101 };
  importar('Notificaciones', notificaciones);
  const partes: Record<string, unknown> = {};
  const inicio = Date.now() - 30 * 60_000;
  for (let i = 0; i < 30; i++) {
    const Id = inicio + i * 60_000;
    const d = new Date(Id);
    const Fecha = `${d.getDate()}|${d.getMonth() + 1}|${d.getFullYear()}`;
    partes[`${Id}|${Fecha}`] = {
      Fecha, Id, categoria: 'Via pública', descripcion: `Parte ${i}`, email: '', emailUsuario: 'vecina@velmora.example',
      direccion: `Carrer Major ${i}`, estado: i % 3 === 0, fechaRes: '', imagenUrl: foto100k, notas: '', respuesta: '',
      subcategoria: 'Voreres', cordenadas: '',
    };
  }
  importar('incidencia', partes);
}

/** A fresh phone-sized browser, signed in as staff when asked (a sign-in of its own: refresh tokens rotate). */
async function contexto(
  navegador: Browser,
  base: string,
  conPersonal: boolean,
  forma: Forma,
): Promise<{ ctx: BrowserContext; respondidas: Map<string, number> }> {
  const ctx = await navegador.newContext({ baseURL: base, viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
  if (conPersonal) {
    const respuesta = await fetch(`${base}/api/auth/signin`, {
      method: 'POST',
      headers: { 'X-Api-Key': ajustes.configuracionBackend.apiKey, 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: personal, password: contrasena }),
    });
    const { uid, email, refreshToken } = (await respuesta.json()) as { uid: string; email: string; refreshToken: string };
    await ctx.addInitScript((sesion) => localStorage.setItem('velmora.account', sesion), JSON.stringify({ uid, email, refreshToken }));
  }
  const respondidas = new Map<string, number>();
  if (forma === 'en línea') {
    // the reference: list reads answered with the nodes as stored, pictures inline, as reads gave them before
    for (const nodo of ['Notificaciones', 'incidencia']) {
      const guardado = admin('export', nodo);
      respondidas.set(`/api/db/${nodo}`, Buffer.byteLength(guardado));
      await ctx.route(`**/api/db/${nodo}`, (ruta) => ruta.fulfill({ status: 200, contentType: 'application/json', body: guardado }));
    }
  }
  return { ctx, respondidas };
}

/**
 * Bytes the page received (bodies and headers as sent) from opening `ruta` until the network rests. A list
 * read answered by the reference's route is counted as its body uncompressed (compression would take off
 * about a quarter of its Base64 pictures).
 */
async function recibido(ctx: BrowserContext, ruta: string, respondidas: Map<string, number>): Promise<number> {
  const pagina = await ctx.newPage();
  const cdp = await ctx.newCDPSession(pagina);
  await cdp.send('Network.enable');
  const direcciones = new Map<string, string>();
  let bytes = 0;
  cdp.on('Network.requestWillBeSent', (e) => direcciones.set(e.requestId, new URL(e.request.url).pathname));
  cdp.on('Network.loadingFinished', (e) => {
    const direccion = direcciones.get(e.requestId) ?? '';
    bytes += respondidas.get(direccion) ?? e.encodedDataLength;
  });
  await pagina.goto(ruta, { waitUntil: 'networkidle' });
  await pagina.waitForTimeout(500);
  await pagina.close();
  return bytes;
}

/** Milliseconds from the tap on the first notice to its detail shown with its picture decoded, and its address. */
async function abrir(ctx: BrowserContext): Promise<{ ms: number; direccion: string; recargada: boolean }> {
  const pagina = await ctx.newPage();
  await pagina.goto('/bando', { waitUntil: 'networkidle' });
  // in the page as it stands: the bench's own compiler would wrap named functions in a helper the page lacks
  const ms = await pagina.evaluate<number>(`new Promise((resolver) => {
    const inicio = performance.now();
    document.querySelector('app-tarjeta-evento').click();
    const mirar = () => {
      const img = document.querySelector('app-noticia img.imagen');
      const titulo = document.querySelector('app-noticia h1')?.textContent;
      if (titulo && img?.complete && img.naturalWidth > 0) resolver(performance.now() - inicio);
      else requestAnimationFrame(mirar);
    };
    mirar();
  })`);
  await pagina.waitForTimeout(300);
  const direccion = pagina.url();
  await pagina.reload({ waitUntil: 'networkidle' }).catch(() => null);
  const recargada = pagina.url() === direccion && (await pagina.locator('app-noticia h1').textContent().catch(() => null)) === 'Ban amb foto gran';
  await pagina.close();
  return { ms, direccion, recargada };
}

const mediana = (valores: number[]): number => [...valores].sort((a, b) => a - b)[Math.floor(valores.length / 2)];
const mb = (bytes: number): string => `${(bytes / 1e6).toFixed(2)} MB`;

async function main(): Promise<void> {
  const puerto = await freePort();
  const base = `http://127.0.0.1:${puerto}`;
  const servidor = await arrancar(puerto);
  const navegador = await chromium.launch({ executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
  try {
    const dibujo = await navegador.newPage();
    const [foto100k, foto1M] = [await jpeg(dibujo, 100_000), await jpeg(dibujo, 1_000_000)];
    await dibujo.close();
    sembrar(foto100k, foto1M);
    console.log(`pictures: ${foto100k.length} and ${foto1M.length} characters; ${rondas} rounds, median shown`);
    const medidas: Record<string, Record<Forma, number[]>> = {};
    const anotar = (que: string, forma: Forma, valor: number) => {
      medidas[que] ??= { enlaces: [], 'en línea': [] };
      medidas[que][forma].push(valor);
    };
    const direcciones: Partial<Record<Forma, { direccion: string; recargada: boolean }>> = {};
    for (let ronda = 0; ronda < rondas; ronda++) {
      for (const forma of ['enlaces', 'en línea'] as Forma[]) {
        for (const [que, ruta, conPersonal] of [['/bando, 101 notices', '/bando', false], ['/ver, 30 photo reports', '/ver', true]] as const) {
          const { ctx, respondidas } = await contexto(navegador, base, conPersonal, forma);
          anotar(que, forma, await recibido(ctx, ruta, respondidas));
          await ctx.close();
        }
        const { ctx } = await contexto(navegador, base, false, forma);
        const { ms, ...resto } = await abrir(ctx);
        anotar('tap to detail with a 1 MB picture', forma, ms);
        direcciones[forma] = resto;
        await ctx.close();
      }
    }
    for (const [que, { enlaces, 'en línea': enLinea }] of Object.entries(medidas)) {
      const [a, b] = [mediana(enlaces), mediana(enLinea)];
      const texto = que.startsWith('tap') ? (v: number) => `${v.toFixed(0)} ms` : mb;
      console.log(`${que}: links ${texto(a)}, reference (inline) ${texto(b)}`);
    }
    for (const [forma, d] of Object.entries(direcciones)) {
      console.log(`detail address (${forma}): ${d.direccion.length} characters, reload keeps it: ${d.recargada}`);
    }
  } finally {
    await navegador.close();
    servidor.kill('SIGTERM');
    rmSync(carpeta, { recursive: true, force: true });
  }
}

void main();
