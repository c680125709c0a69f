/**
 * Who may do what where, decided from the account and the path alone. Deny by default: the root and every
 * node not named here are refused. Staff addresses compare exactly, letter case included.
 */
import { correosPersonal, correosPersonalIncidencias } from '../config';
import { nodosSoloLectura } from '../nodos';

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
const cualquiera: Regla = () => true;
const conSesion: Regla = (cuenta) => cuenta !== null;
const personalIncidencias: Regla = (cuenta) => cuenta !== null && correosPersonalIncidencias.includes(cuenta.email);
const personal: Regla = (cuenta) => cuenta !== null && esPersonal(cuenta.email);
const propia: Regla = (cuenta, ruta) => cuenta !== null && ruta.length >= 2 && ruta[1] === cuenta.uid;

/** One record directly under the node: node/key. */
const registro = (regla: Regla): Regla => (cuenta, ruta) => ruta.length === 2 && regla(cuenta, ruta);
/** The node itself, for a record under a number the server chooses. */
const nodo = (regla: Regla): Regla => (cuenta, ruta) => ruta.length === 1 && regla(cuenta, ruta);

type Reglas = Record<Accion, Regla>;
const soloLectura: Reglas = { read: cualquiera, create: nadie, append: nadie };

const reglas = new Map<string, Reglas>([
  ...nodosSoloLectura.map((n): [string, Reglas] => [n, soloLectura]),
  ['usuariosPropios', { read: propia, create: registro(propia), append: nadie }],
  ['incidencia', { read: personalIncidencias, create: registro(conSesion), append: nadie }],
  ['Contactar', { read: nadie, create: registro(cualquiera), append: nadie }],
  ['Notificaciones', { read: cualquiera, create: nadie, append: nodo(personal) }],
  ['BandoGuardado', { read: personal, create: nadie, append: nodo(personal) }],
]);

export function can(cuenta: Cuenta | null, accion: Accion, ruta: readonly string[]): boolean {
  const regla = ruta.length > 0 ? reglas.get(ruta[0]) : undefined;
  return regla !== undefined && regla[accion](cuenta, ruta);
}
