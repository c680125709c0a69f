/**
 * What each top-level node of the tree is, declared once: its kind, who may read it, who may create its
 * records, the fields of those records and how many one writer may add in a while. The rules
 * (rules/can.ts), the record checks (records/validate.ts), the keys the store allocates and the write limits
 * are all read from here. A node not declared is denied to everyone.
 */
import { limites } from './config';
import type { Comprobacion } from './records/fields';
import * as c from './records/fields';

/** Who a rule lets in. `propietario`: the account whose uid is the record's key. */
export type Quien = 'nadie' | 'cualquiera' | 'conSesion' | 'personal' | 'personalIncidencias' | 'propietario';

export interface Campo {
  comprobar: Comprobacion;
  /** The record may leave it out (the server sets it). */
  opcional?: true;
}

/** The fields of a record: it must hold exactly these, each passing its check. */
export type Registro = Readonly<Record<string, Campo>>;

/** How many records one writer may add in the window of `limites.ventanaEscriturasMs`. */
export interface LimiteEscrituras {
  por: 'cliente' | 'cuenta';
  maximo: number;
}

interface Contenido {
  /** Maintained outside the app: anyone reads it, nobody writes it through the API. */
  tipo: 'soloLectura';
}

interface ConRegistros {
  lee: Quien;
  crea: Quien;
  campos: Registro;
  escrituras?: LimiteEscrituras;
}

/** Records under a key the writer gives (the account's uid). */
interface ConClave extends ConRegistros {
  tipo: 'conClave';
}

/** Records under a time key `ms|d|m|yyyy`; `campoHora` holds the key's ms. */
interface ConHora extends ConRegistros {
  tipo: 'conHora';
  campoHora: string;
}

/** Records under the numbers 1, 2, 3... that the server allocates in the order of publication. */
interface Numerado extends ConRegistros {
  tipo: 'numerado';
}

export type Nodo = Contenido | ConClave | ConHora | Numerado;
export type NodoDeRegistros = ConClave | ConHora | Numerado;

const campos = (tabla: Record<string, Comprobacion>): Registro =>
  Object.fromEntries(Object.entries(tabla).map(([nombre, comprobar]) => [nombre, { comprobar }]));

const notificacion: Registro = {
  ...campos({ titular: c.texto, semiT: c.texto, texto: c.texto, dias: c.texto, url: c.texto, imag: c.imagen }),
  id: { comprobar: c.milisegundos, opcional: true },
};

const contenido: Contenido = { tipo: 'soloLectura' };

const nodosContenido = [
  'opciones', 'principal', 'conceVL', 'Actividades', 'eventos', 'numerosVLM', 'farmacias', 'guardias',
  'turismo', 'rutasTuris', 'estaciones', 'educacion', 'deportivas', 'seguridad', 'transporte',
  'asociaciones', 'categorias', 'subcategorias', 'categoriasComercios',
  // the sixteen shop nodes, one per business category plus the node of all shops
  'alimentacion', 'alojamiento', 'comunicacion', 'educa', 'gestiones', 'hogar', 'hosteleria',
  'informatica', 'mascotas', 'moda', 'motor', 'otroscomercios', 'ocio', 'salud', 'viajes', 'comercios',
];

const nodos = new Map<string, Nodo>([
  ...nodosContenido.map((nombre): [string, Nodo] => [nombre, contenido]),
  ['usuariosPropios', {
    tipo: 'conClave', lee: 'propietario', crea: 'propietario',
    campos: campos({ email: c.correoTecleadoDeLaCuenta, uid: c.uidDeLaCuenta }),
  }],
  ['incidencia', {
    tipo: 'conHora', lee: 'personalIncidencias', crea: 'conSesion', campoHora: 'Id',
    campos: campos({
      Fecha: c.fechaDeLaClave, Id: c.msDeLaClave, categoria: c.texto, descripcion: c.texto, email: c.igualA(''),
      emailUsuario: c.correoDeLaCuenta, direccion: c.texto, estado: c.igualA(false), fechaRes: c.igualA(''),
      imagenUrl: c.fotoIncidencia, notas: c.igualA(''), respuesta: c.igualA(''), subcategoria: c.texto,
      cordenadas: c.texto,
    }),
    escrituras: { por: 'cuenta', maximo: limites.partesPorCuenta },
  }],
  ['Contactar', {
    tipo: 'conHora', lee: 'nadie', crea: 'cualquiera', campoHora: 'id',
    campos: campos({ nombre: c.texto, Fecha: c.fechaDeLaClave, id: c.msDeLaClave, texto: c.texto }),
    escrituras: { por: 'cliente', maximo: limites.sugerenciasPorCliente },
  }],
  ['Notificaciones', { tipo: 'numerado', lee: 'cualquiera', crea: 'personal', campos: notificacion }],
  ['BandoGuardado', {
    tipo: 'numerado', lee: 'personal', crea: 'personal',
    campos: { fecha: { comprobar: c.fechaConGuiones }, ...notificacion },
  }],
]);

/** The declaration of a top-level node; undefined for one the server does not know. */
export const nodoDe = (nombre: string): Nodo | undefined => nodos.get(nombre);

/** The declared nodes that take records from the app. */
export const nodosDeRegistros = (): [string, NodoDeRegistros][] =>
  [...nodos].filter((par): par is [string, NodoDeRegistros] => par[1].tipo !== 'soloLectura');

export const esNodoNumerado = (nombre: string): boolean => nodoDe(nombre)?.tipo === 'numerado';

/** The record field that holds the key's ms, for a time-keyed node; undefined for any other. */
export function campoHoraDe(nombre: string): string | undefined {
  const declarado = nodoDe(nombre);
  return declarado?.tipo === 'conHora' ? declarado.campoHora : undefined;
}

export const esNodoConHora = (nombre: string): boolean => campoHoraDe(nombre) !== undefined;

/** The names of the time-keyed nodes. */
export const nodosConHora = (): string[] =>
  nodosDeRegistros()
    .filter(([, nodo]) => nodo.tipo === 'conHora')
    .map(([nombre]) => nombre);
