import { leerNodo } from './api';

/** The children of a node keyed 1..n, in the order the app lists them. */
export async function hijos<T = Record<string, unknown>>(nodo: string): Promise<T[]> {
  const valor = (await leerNodo<Record<string, T> | null>(nodo)) ?? {};
  return Object.keys(valor)
    .sort((a, b) => Number(a) - Number(b))
    .map((clave) => valor[clave]);
}
