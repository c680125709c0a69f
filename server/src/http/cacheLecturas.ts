/**
 * Whole top-level nodes as readers receive them, kept serialised and compressed, so that a large node costs
 * its reading once and not on every read. A node's text goes at any change in it; every text goes when another
 * process (the admin command) commits, which is checked on each read.
 */
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { RepositorioArbol } from '../store/repository';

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

export class CacheLecturas {
  private readonly nodos = new Map<string, Lectura>();
  private version: number;

  constructor(private readonly arbol: RepositorioArbol) {
    this.version = arbol.versionAjena();
    arbol.alCambiar((ruta) => {
      if (ruta.length === 0) this.nodos.clear();
      else this.nodos.delete(ruta[0]);
    });
  }

  /** The reading of a top-level node, made with `hacer` when none is kept. */
  nodo(nodo: string, hacer: () => string): Lectura {
    const version = this.arbol.versionAjena();
    if (version !== this.version) {
      this.version = version;
      this.nodos.clear();
    }
    let lectura = this.nodos.get(nodo);
    if (lectura === undefined) this.nodos.set(nodo, (lectura = nuevaLectura(Buffer.from(hacer()))));
    return lectura;
  }
}

function nuevaLectura(texto: Buffer): Lectura {
  if (texto.length < umbralCompresion) return { texto, comprimido: null };
  const comprimido = { br: comprimirBrotli(texto, opcionesBrotli), gzip: comprimirGzip(texto) };
  // a reading dropped before anyone asked for its compressed text must not leave a rejection unhandled
  for (const promesa of Object.values(comprimido)) promesa.catch(() => undefined);
  return { texto, comprimido };
}
