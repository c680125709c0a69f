/**
 * Who may do what where, decided from the account and the path alone, as the node declarations say. Deny by
 * default: the root and every node not declared are refused. Staff addresses compare exactly with the
 * account's canonical (lower-case) address.
 */
import { correosPersonal, correosPersonalIncidencias } from '../config';
import { nodoDe, type Nodo, type Quien } from '../nodos';

export interface Cuenta {
  uid: string;
  email: string;
}

/** read: read, count or listen; create: write a new record at its own key; append: take the next number. */
export type Accion = 'read' | 'create' | 'append';

/** Staff are the addresses of either list, as the app's guards count them. */
export const esPersonal = (email: string): boolean =>
  correosPersonal.includes(email) || correosPersonalIncidencias.includes(email);

type Regla = (cuenta: Cuenta | null, ruta: readonly string[]) => boolean;

const nadie: Regla = () => false;

const reglaDe: Record<Quien, Regla> = {
  nadie,
  cualquiera: () => true,
  conSesion: (cuenta) => cuenta !== null,
  personalIncidencias: (cuenta) => cuenta !== null && correosPersonalIncidencias.includes(cuenta.email),
  personal: (cuenta) => cuenta !== null && esPersonal(cuenta.email),
  propietario: (cuenta, ruta) => cuenta !== null && ruta.length >= 2 && ruta[1] === cuenta.uid,
};

/** One record directly under the node: node/key. */
const registro = (regla: Regla): Regla => (cuenta, ruta) => ruta.length === 2 && regla(cuenta, ruta);
/** The node itself, for a record under a number the server chooses. */
const nodo = (regla: Regla): Regla => (cuenta, ruta) => ruta.length === 1 && regla(cuenta, ruta);

type Reglas = Record<Accion, Regla>;

function reglas(declarado: Nodo): Reglas {
  if (declarado.tipo === 'soloLectura') return { read: reglaDe.cualquiera, create: nadie, append: nadie };
  const lee = reglaDe[declarado.lee];
  const crea = reglaDe[declarado.crea];
  if (declarado.tipo === 'numerado') return { read: lee, create: nadie, append: nodo(crea) };
  return { read: lee, create: registro(crea), append: nadie };
}

export function can(cuenta: Cuenta | null, accion: Accion, ruta: readonly string[]): boolean {
  const declarado = ruta.length > 0 ? nodoDe(ruta[0]) : undefined;
  return declarado !== undefined && reglas(declarado)[accion](cuenta, ruta);
}
