/**
 * Whole top-level nodes as readers receive them (pictures as links), kept serialised and compressed, so that a
 * large node costs its reading once and not on every read. A change in a node reads only what changed and puts
 * it in the kept value, as the app's live copies do; its text is made again at the next read. Every node goes
 * when another process (the admin command) commits, which is checked on each read.
 */
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { applyChange } from '../../../src/app/plataforma/backend/live-copy';
import type { RepositorioArbol } from '../store/repository';
import type { Json } from '../store/tree';

/** Texts shorter than this travel as they are. */
const umbralCompresion = 1024;

const comprimirBrotli = promisify(brotliCompress);
const comprimirGzip = promisify(gzip);
/** A middle brotli quality: near the best size at a small share of the best quality's time. */
const opcionesBrotli = { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } };

export type Codificacion = 'br' | 'gzip';

export interface Lectura {
  texto: Buffer;
  /** The text compressed in each encoding, made off the main thread; none for a short text. */
  comprimido: Record<Codificacion, Promise<Buffer>> | null;
}

interface Nodo {
  valor: Json;
  /** Its text, made at the first read after a change. */
  lectura: Lectura | null;
}

export class CacheLecturas {
  private readonly nodos = new Map<string, Nodo>();
  private version: number;

  constructor(private readonly arbol: RepositorioArbol) {
    this.version = arbol.versionAjena();
    arbol.alCambiar((ruta) => this.cambio(ruta));
  }

  /** The reading of a top-level node. */
  nodo(nodo: string): Lectura {
    const version = this.arbol.versionAjena();
    if (version !== this.version) {
      this.version = version;
      this.nodos.clear();
    }
    let kept = this.nodos.get(nodo);
    if (kept === undefined) this.nodos.set(nodo, (kept = { valor: this.leer([nodo]), lectura: null }));
    kept.lectura ??= nuevaLectura(Buffer.from(JSON.stringify(kept.valor)));
    return kept.lectura;
  }

  private cambio(ruta: readonly string[]): void {
    const kept = ruta.length > 0 ? this.nodos.get(ruta[0]) : undefined;
    if (ruta.length < 2 || kept === undefined) {
      if (ruta.length === 0) this.nodos.clear();
      else this.nodos.delete(ruta[0]);
      return;
    }
    kept.valor = (applyChange(ruta.slice(0, 1), { value: kept.valor }, ruta, this.leer(ruta))?.value ?? null) as Json;
    kept.lectura = null;
  }

  private leer(ruta: readonly string[]): Json {
    return this.arbol.leerConEnlaces(ruta);
  }
}

function nuevaLectura(texto: Buffer): Lectura {
  if (texto.length < umbralCompresion) return { texto, comprimido: null };
  const comprimido = { br: comprimirBrotli(texto, opcionesBrotli), gzip: comprimirGzip(texto) };
  // a reading dropped before anyone asked for its compressed text must not leave a rejection unhandled
  for (const promesa of Object.values(comprimido)) promesa.catch(() => undefined);
  return { texto, comprimido };
}
