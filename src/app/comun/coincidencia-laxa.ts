/** A decimal number as a person writes it: optional sign, digits with an optional fraction. */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

export interface OpcionesCoincidencia {
  /** Whether an empty or blank text reads as the number 0 (it reads as no number otherwise). */
  blancoEsCero?: boolean;
}

/** The number a text reads as, blanks around it ignored; null when the text is no decimal number. */
function textoComoNumero(texto: string, blancoEsCero: boolean): number | null {
  const limpio = texto.trim();
  if (limpio === '' && blancoEsCero) return 0;
  return DECIMAL.test(limpio) ? Number(limpio) : null;
}

/**
 * Loose matching of stored values: numbers match by value, texts when identical, and a number matches a
 * text that reads as the same decimal number ("07" and " 7 " match 7). A text that is no number matches no
 * number. Any other pair, and any other kind of value, matches only when identical; absent matches nothing.
 */
export function coincideLaxo(a: unknown, b: unknown, opciones: OpcionesCoincidencia = {}): boolean {
  const blancoEsCero = opciones.blancoEsCero ?? false;
  if (typeof a === 'number' && typeof b === 'string') return textoComoNumero(b, blancoEsCero) === a;
  if (typeof a === 'string' && typeof b === 'number') return textoComoNumero(a, blancoEsCero) === b;
  return a === b && a !== undefined;
}
