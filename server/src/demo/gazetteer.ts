/** The gazetteer of the demo town's streets (server/demo/callejero.json), read again when the file changes. */
import { readFileSync, statSync } from 'node:fs';

export type Punto = [lat: number, lon: number];

export interface Calle {
  nombre: string;
  puntos: Punto[];
  /** The lowest and the highest house number, in the direction of the points. */
  numeros: [number, number];
}

export interface Callejero {
  municipio: string;
  codigoPostal: string;
  provincia: string;
  comunidad: string;
  pais: string;
  calles: Calle[];
}

const esPunto = (p: unknown): p is Punto =>
  Array.isArray(p) && p.length === 2 && p.every((n) => typeof n === 'number' && Number.isFinite(n));

const esCalle = (c: Partial<Calle>): c is Calle =>
  typeof c.nombre === 'string' &&
  Array.isArray(c.puntos) && c.puntos.length >= 2 && c.puntos.every(esPunto) &&
  Array.isArray(c.numeros) && c.numeros.length === 2 && c.numeros.every((n) => Number.isInteger(n));

/** Checks the file's shape; streets that do not fit are left out. */
export function leerCallejero(texto: string): Callejero {
  const datos = JSON.parse(texto) as Partial<Callejero>;
  const textos = ['municipio', 'codigoPostal', 'provincia', 'comunidad', 'pais'] as const;
  const falta = textos.find((campo) => typeof datos[campo] !== 'string');
  if (falta !== undefined || !Array.isArray(datos.calles)) throw new Error(`The gazetteer lacks ${falta ?? 'calles'}`);
  return { ...(datos as Callejero), calles: datos.calles.filter(esCalle) };
}

/** Gives the gazetteer of a file, or null while there is none. */
export function fuenteCallejero(archivo: string): () => Callejero | null {
  let cache: { mtime: number; callejero: Callejero } | undefined;
  return () => {
    const estado = statSync(archivo, { throwIfNoEntry: false });
    if (estado === undefined) return null;
    if (cache?.mtime !== estado.mtimeMs) {
      cache = { mtime: estado.mtimeMs, callejero: leerCallejero(readFileSync(archivo, 'utf8')) };
    }
    return cache.callejero;
  };
}
