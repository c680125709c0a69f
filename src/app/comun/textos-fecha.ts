/** Day, month (1-12) and four-digit year of the device's local date, without leading zeros, joined by `separador`. */
export function textoFecha(fecha: Date, separador: '|' | '-'): string {
  return [fecha.getDate(), fecha.getMonth() + 1, fecha.getFullYear()].join(separador);
}

/** The key of an incident or suggestion: the milliseconds, a bar and the date text of the same moment. */
export function claveTiempo(ms: number, fecha: string): string {
  return `${ms}|${fecha}`;
}
