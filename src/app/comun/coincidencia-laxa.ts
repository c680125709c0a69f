/** A decimal number as a person types it: optional sign, digits with an optional fraction, optional exponent. */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

function textoComoNumero(texto: string): number | null {
  const limpio = texto.trim();
  if (limpio === '') return 0;
  return DECIMAL.test(limpio) ? Number(limpio) : null;
}

/**
 * Loose matching of stored values: numbers match by value, texts when identical, and a number matches a
 * text that reads as the same decimal number ("07" and " 7 " match 7; an empty text reads as 0). Any other
 * pair, and any other kind of value, matches only when identical.
 */
export function coincideLaxo(a: unknown, b: unknown): boolean {
  if (typeof a === 'number' && typeof b === 'string') return textoComoNumero(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return textoComoNumero(a) === b;
  return a === b && a !== undefined;
}
