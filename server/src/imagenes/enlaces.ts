/**
 * What a list receives of the inline pictures of the records it reads: each picture as a link to the
 * backend's picture address instead of its data, so that a list grows with its records, not their pictures.
 *
 * A picture address names the field that holds the picture. Records written through the API are create-only,
 * so their path alone never changes meaning. Read-only content is replaced with the admin command, so its
 * addresses also carry a short hash of the picture: a new picture gets a new address.
 */
import { createHash } from 'node:crypto';
import { nodoDe } from '../nodos';
import type { Json } from '../store/tree';

/** The picture routes' prefix. */
export const prefijoEnlace = '/api/img/';

/** Raster pictures only: a picture address is served from the app's own origin, where SVG could run scripts. */
const imagenEnLinea = /^data:(image\/(?:jpeg|png|gif|webp));base64,/;

export interface ImagenEnLinea {
  tipo: string;
  datos: Buffer;
}

/** The picture of an inline picture text (a Base64 data URL of a raster picture), or null for any other value. */
export function leerImagenEnLinea(valor: Json): ImagenEnLinea | null {
  if (typeof valor !== 'string') return null;
  const cabecera = imagenEnLinea.exec(valor);
  if (cabecera === null) return null;
  return { tipo: cabecera[1], datos: Buffer.from(valor.slice(cabecera[0].length), 'base64') };
}

const esImagenEnLinea = (valor: Json): valor is string => typeof valor === 'string' && imagenEnLinea.test(valor);

/** Whether a text begins as an inline picture does; its head is enough to tell. */
export const empiezaComoImagen = (inicio: string): boolean => imagenEnLinea.test(inicio);

/** The longest head of an inline picture text (`data:image/jpeg;base64,`). */
export const largoCabeceraImagen = 'data:image/jpeg;base64,'.length;

/** The short hash of a picture text that read-only content's addresses carry. */
export const huellaImagen = (texto: string): string =>
  createHash('sha256').update(texto).digest('base64url').slice(0, 16);

/** Whether the picture at a path is addressed with its hash (read-only content) or by its path alone. */
export const llevaHuella = (ruta: readonly string[]): boolean => nodoDe(ruta[0])?.tipo === 'soloLectura';

/** The address of the inline picture `texto` held at `ruta`. */
export function enlaceImagen(ruta: readonly string[], texto: string): string {
  return enlaceConHuella(ruta, llevaHuella(ruta) ? huellaImagen(texto) : null);
}

/** The address of the picture at `ruta`, with the hash of read-only content. */
export function enlaceConHuella(ruta: readonly string[], huella: string | null): string {
  const direccion = prefijoEnlace + ruta.map(encodeURIComponent).join('/');
  return huella === null ? direccion : `${direccion}?v=${huella}`;
}

/** The value read at a path, as a reader of that path receives it. */
export function conEnlacesDeImagen(ruta: readonly string[], valor: Json): Json {
  if (esImagenEnLinea(valor)) return enlaceImagen(ruta, valor);
  if (valor === null || typeof valor !== 'object') return valor;
  if (Array.isArray(valor)) return valor.map((hijo, i) => conEnlacesDeImagen([...ruta, String(i)], hijo));
  const copia: { [clave: string]: Json } = {};
  for (const [clave, hijo] of Object.entries(valor)) copia[clave] = conEnlacesDeImagen([...ruta, clave], hijo);
  return copia;
}
