/** The shop node of each category id, 1 to 16; the last one holds every shop. */
const NODOS = [
  'alimentacion',
  'alojamiento',
  'comunicacion',
  'educa',
  'gestiones',
  'hogar',
  'hosteleria',
  'informatica',
  'mascotas',
  'moda',
  'motor',
  'otroscomercios',
  'ocio',
  'salud',
  'viajes',
  'comercios',
] as const;

/**
 * The node of a category id. Only the whole numbers 1 to 16 themselves choose a node: a text such as "7", a
 * fraction, a number out of range, a boolean or null chooses none.
 */
export function nodoDeCategoria(idcat: unknown): string | undefined {
  if (typeof idcat !== 'number' || !Number.isInteger(idcat) || idcat < 1 || idcat > NODOS.length) return undefined;
  return NODOS[idcat - 1];
}
