/** Pure functions over time keys: milliseconds, then the date text d|m|yyyy, all joined by `|`. */

export interface ClaveHora {
  ms: number;
  /** The date text, `d|m|yyyy` without leading zeros. */
  fecha: string;
}

const bisiesto = (anio: number): boolean => anio % 4 === 0 && (anio % 100 !== 0 || anio % 400 === 0);

/** The days of a month (1..12) of a year of the Gregorian calendar. */
const diasDelMes = (anio: number, mes: number): number =>
  mes === 2 ? (bisiesto(anio) ? 29 : 28) : [4, 6, 9, 11].includes(mes) ? 30 : 31;

/** True for a date text `d|m|yyyy` of a day of the calendar: month 1..12, day 1..its last, no leading zeros. */
export function esFechaValida(fecha: string): boolean {
  const partes = /^([1-9]\d?)\|([1-9]\d?)\|(\d{4})$/.exec(fecha);
  if (partes === null) return false;
  const [dia, mes, anio] = partes.slice(1).map(Number);
  return mes <= 12 && dia <= diasDelMes(anio, mes);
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
