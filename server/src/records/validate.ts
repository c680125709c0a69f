/** Validation of a record written by the app against the fields its node declares. */
import { registroInvalido } from '../errors';
import { nodoDe } from '../nodos';
import type { Json, JsonObjeto } from '../store/tree';
import type { Contexto } from './fields';

export function validarRegistro(nodo: string, valor: Json, contexto: Contexto): JsonObjeto {
  const declarado = nodoDe(nodo);
  if (declarado === undefined || declarado.tipo === 'soloLectura') {
    throw registroInvalido(`Node ${nodo} takes no records from the app`);
  }
  const registro = declarado.campos;
  if (valor === null || typeof valor !== 'object' || Array.isArray(valor)) {
    throw registroInvalido(`A record of ${nodo} is an object`);
  }
  // Only own keys count, so a field called `toString` is refused as surplus instead of matching a
  // member the table inherits.
  const sobrante = Object.keys(valor).find((campo) => !Object.hasOwn(registro, campo));
  if (sobrante !== undefined) throw registroInvalido(`Field ${sobrante} does not belong to a record of ${nodo}`);
  for (const [nombre, campo] of Object.entries(registro)) {
    if (!Object.hasOwn(valor, nombre)) {
      // Optional covers absence only: a Notificaciones `id` that is present still goes through its
      // check, so -1 is refused.
      if (campo.opcional) continue;
      throw registroInvalido(`Field ${nombre} is missing from the record of ${nodo}`);
    }
    // The returned text completes the sentence begun with the field name; an oversized picture
    // throws its own error from inside the check.
    const error = campo.comprobar(valor[nombre], contexto);
    if (error !== null) throw registroInvalido(`Field ${nombre} ${error}`);
  }
  // The same object comes back, so an omitted optional field is still absent here.
  return valor;
}
