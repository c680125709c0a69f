/** Validation of a record written by the app against its node's field table. */
import { registroInvalido } from '../errors';
import type { Json, JsonObjeto } from '../store/tree';
import type { Contexto } from './fields';
import { registros } from './records';

export function validarRegistro(nodo: string, valor: Json, contexto: Contexto): JsonObjeto {
  const registro = Object.hasOwn(registros, nodo) ? registros[nodo] : undefined;
  if (registro === undefined) throw registroInvalido(`Node ${nodo} takes no records from the app`);
  if (valor === null || typeof valor !== 'object' || Array.isArray(valor)) {
    throw registroInvalido(`A record of ${nodo} is an object`);
  }
  const sobrante = Object.keys(valor).find((campo) => !Object.hasOwn(registro, campo));
  if (sobrante !== undefined) throw registroInvalido(`Field ${sobrante} does not belong to a record of ${nodo}`);
  for (const [nombre, campo] of Object.entries(registro)) {
    if (!Object.hasOwn(valor, nombre)) {
      if (campo.opcional) continue;
      throw registroInvalido(`Field ${nombre} is missing from the record of ${nodo}`);
    }
    const error = campo.comprobar(valor[nombre], contexto);
    if (error !== null) throw registroInvalido(`Field ${nombre} ${error}`);
  }
  return valor;
}
