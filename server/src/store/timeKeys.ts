/** Pure functions over time keys: milliseconds, then the date text d|m|yyyy, all joined by `|`. */

export interface ClaveHora {
  ms: number;
  /** The date text, `d|m|yyyy` without leading zeros. */
  fecha: string;
}

/** True for a date text `d|m|yyyy`: day 1..31, month 1..12, no leading zeros. */
export function esFechaValida(fecha: string): boolean {
  const partes = /^([1-9]\d?)\|([1-9]\d?)\|(\d{4})$/.exec(fecha);
  return partes !== null && Number(partes[1]) <= 31 && Number(partes[2]) <= 12;
}

/** Reads a time key; null when the text does not have the form. */
export function leerClaveHora(clave: string): ClaveHora | null {
  const corte = clave.indexOf('|');
  const [ms, fecha] = [clave.slice(0, corte), clave.slice(corte + 1)];
  return corte > 0 && esClaveNumerica(ms) && esFechaValida(fecha) ? { ms: Number(ms), fecha } : null;
}

export const textoClaveHora = ({ ms, fecha }: ClaveHora): string => `${ms}|${fecha}`;

/** True for a key that is a whole number written without leading zeros. */
export const esClaveNumerica = (clave: string): boolean =>
  /^(0|[1-9]\d*)$/.test(clave) && Number.isSafeInteger(Number(clave));
