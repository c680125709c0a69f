/** Keys that are whole numbers written without leading zeros sort first, by value. */
const ENTERO = /^(0|[1-9]\d*)$/;

function compararEnteros(a: string, b: string): number {
  return a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);
}

/** Order of the children of a node: whole-number keys by value, then every other key by character code. */
export function compararClaves(a: string, b: string): number {
  const na = ENTERO.test(a);
  const nb = ENTERO.test(b);
  if (na && nb) return compararEnteros(a, b);
  if (na !== nb) return na ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The values of the children of a node value, in key order. A node with keys 1..n may arrive as a list with
 * empty slots; those slots are skipped. Anything that is not an object or a list has no children.
 */
export function hijosEnOrden(valor: unknown): unknown[] {
  if (Array.isArray(valor)) return valor.filter((v) => v !== null && v !== undefined);
  if (valor === null || typeof valor !== 'object') return [];
  const hijos = valor as Record<string, unknown>;
  return Object.keys(hijos)
    .sort(compararClaves)
    .map((clave) => hijos[clave])
    .filter((v) => v !== null && v !== undefined);
}
