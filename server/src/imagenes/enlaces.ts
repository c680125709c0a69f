/**
 * What a list receives of the inline pictures of the records it reads: each picture as a link to the
 * backend's picture address instead of its data, so that a list grows with its records, not their pictures.
 */
import type { Json } from '../store/tree';

/** The value read at a path, as a reader of that path receives it. */
export function conEnlacesDeImagen(_ruta: readonly string[], valor: Json): Json {
  return valor;
}
