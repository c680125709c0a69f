import { Params } from '@angular/router';

/** Every query parameter travels as the JSON text of its value. */
export function codificarParametros(valores: Record<string, unknown>): Params {
  const parametros: Params = {};
  for (const [nombre, valor] of Object.entries(valores)) parametros[nombre] = JSON.stringify(valor);
  return parametros;
}

/** The value of one query parameter, or undefined when it is absent or is no JSON text. */
export function decodificarParametro<T = unknown>(parametros: Params, nombre: string): T | undefined {
  const texto: unknown = parametros[nombre];
  if (typeof texto !== 'string') return undefined;
  try {
    return JSON.parse(texto) as T;
  } catch {
    return undefined;
  }
}

/** A query parameter that carries a whole record: its value when that is an object, else undefined. */
export function decodificarRegistro<T extends object>(parametros: Params, nombre: string): T | undefined {
  const valor = decodificarParametro(parametros, nombre);
  return valor !== null && typeof valor === 'object' ? (valor as T) : undefined;
}
