import { readFileSync } from 'node:fs';

export type Tabla = Record<string, string>;

/** A translation table of the app, as shipped. */
export const tabla = (codigo: 'va' | 'es' | 'en'): Tabla =>
  JSON.parse(readFileSync(`src/assets/i18n/${codigo}.json`, 'utf8')) as Tabla;

/** The Valencian table: the app starts in Valencian. */
export const va = tabla('va');

/** A key's Valencian text, or the key itself when the table has none (as the app shows it). */
export const t = (clave: string): string => va[clave] ?? clave;
