/** The top-level nodes of the tree that the server knows by name. */

/** Content maintained outside the app: anyone reads it, nobody writes it through the API. */
export const nodosSoloLectura: readonly string[] = [
  'opciones', 'principal', 'conceVL', 'Actividades', 'eventos', 'numerosVLM', 'farmacias', 'guardias',
  'turismo', 'rutasTuris', 'estaciones', 'educacion', 'deportivas', 'seguridad', 'transporte',
  'asociaciones', 'categorias', 'subcategorias', 'categoriasComercios',
  // the sixteen shop nodes, one per business category plus the node of all shops
  'alimentacion', 'alojamiento', 'comunicacion', 'educa', 'gestiones', 'hogar', 'hosteleria',
  'informatica', 'mascotas', 'moda', 'motor', 'otroscomercios', 'ocio', 'salud', 'viajes', 'comercios',
];

/** Nodes whose keys the server allocates: 1, 2, 3... in the order of publication. */
const nodosNumerados = ['Notificaciones', 'BandoGuardado'] as const;
export type NodoNumerado = (typeof nodosNumerados)[number];

/** Nodes keyed by the time of entry (`ms|d|m|yyyy`), with the record field that holds the key's ms. */
export const campoHoraDe = { incidencia: 'Id', Contactar: 'id' } as const;
export type NodoConHora = keyof typeof campoHoraDe;

export const esNodoNumerado = (nodo: string): nodo is NodoNumerado =>
  (nodosNumerados as readonly string[]).includes(nodo);

export const esNodoConHora = (nodo: string): nodo is NodoConHora => Object.hasOwn(campoHoraDe, nodo);
