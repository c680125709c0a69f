/**
 * Pure functions between JSON values and the leaves of the tree. A leaf is a path and the JSON text of a
 * text, number or boolean. Arrays are kept as objects keyed by index; nulls and empty objects store nothing.
 */
import { limites } from '../config';
import { valorInvalido } from '../errors';
import { esClaveValida, unirRuta } from './paths';

export type Json = string | number | boolean | null | Json[] | { [clave: string]: Json };
export type JsonObjeto = { [clave: string]: Json };

export interface Hoja {
  ruta: string;
  valor: string;
}

/** The leaves of a value placed at a path. Throws `db/invalid-value` for bad keys or too deep values. */
export function aplanar(ruta: readonly string[], valor: Json): Hoja[] {
  const hojas: Hoja[] = [];
  recorrer(ruta, valor, 0, hojas);
  return hojas;
}

function recorrer(ruta: readonly string[], valor: Json, profundidad: number, hojas: Hoja[]): void {
  if (valor === null) return;
  if (typeof valor !== 'object') {
    hojas.push({ ruta: unirRuta(ruta), valor: JSON.stringify(valor) });
    return;
  }
  if (profundidad >= limites.profundidadValor) {
    throw valorInvalido(`A value is at most ${limites.profundidadValor} levels deep`);
  }
  for (const [clave, hijo] of Object.entries(valor)) {
    if (!esClaveValida(clave)) throw valorInvalido(`Bad key ${JSON.stringify(clave)} in the value`);
    recorrer([...ruta, clave], hijo, profundidad + 1, hojas);
  }
}

/** Builds the value at `base` from its leaves (the leaf at `base` itself, or those below it). */
export function construir(base: readonly string[], hojas: readonly Hoja[]): Json {
  const raiz: JsonObjeto = {};
  for (const hoja of hojas) {
    const resto = hoja.ruta.split('/').slice(base.length);
    const valor = JSON.parse(hoja.valor) as Json;
    if (resto.length === 0) return valor;
    colocar(raiz, resto, valor);
  }
  return Object.keys(raiz).length === 0 ? null : raiz;
}

function colocar(raiz: JsonObjeto, resto: readonly string[], valor: Json): void {
  let nodo = raiz;
  for (const clave of resto.slice(0, -1)) {
    const hijo = nodo[clave];
    if (hijo === undefined || hijo === null || typeof hijo !== 'object' || Array.isArray(hijo)) {
      const nuevo: JsonObjeto = {};
      nodo[clave] = nuevo;
      nodo = nuevo;
    } else {
      nodo = hijo;
    }
  }
  nodo[resto[resto.length - 1]] = valor;
}
