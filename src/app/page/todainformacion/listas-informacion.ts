import { LectorNodos } from '../../comun/lector-nodos';
import { FichaFarmacia } from '../../modelos/ficha-farmacia';
import { FichaInformacion } from '../../modelos/ficha-informacion';
import { GuardiaFarmacia } from '../../modelos/guardia-farmacia';
import { LugarTuristico } from '../../modelos/lugar-turistico';
import { NumeroInteres } from '../../modelos/numero-interes';
import { RutaTuristica } from '../../modelos/ruta-turistica';

/** The records of one information list, each node read into its own list. */
export interface ListasInformacion {
  numeros: NumeroInteres[];
  farmacias: FichaFarmacia[];
  guardias: GuardiaFarmacia[];
  turismo: LugarTuristico[];
  rutas: RutaTuristica[];
  fichas: FichaInformacion[];
}

/** Heading key of each list; the cinema card (9) has none. */
export const TITULOS_LISTA: Readonly<Record<number, string>> = {
  1: 'Números',
  2: 'farmacias',
  3: 'turismo',
  4: 'estaciones',
  5: 'educación',
  6: 'instalaciones',
  7: 'seguridad',
  8: 'transporte',
  10: 'asociaciones',
};

/** The node of each list of information cards. */
const NODOS_FICHAS: Readonly<Record<number, string>> = {
  4: 'estaciones',
  5: 'educacion',
  6: 'deportivas',
  7: 'seguridad',
  8: 'transporte',
  10: 'asociaciones',
};

export function listasVacias(): ListasInformacion {
  return { numeros: [], farmacias: [], guardias: [], turismo: [], rutas: [], fichas: [] };
}

/** Fresh lists for list `id`, filled once by reads started now; an unknown `id` reads nothing. */
export function leerListas(lector: LectorNodos, id: unknown): ListasInformacion {
  const listas = listasVacias();
  if (id === 1) lector.leer('numerosVLM', listas.numeros);
  if (id === 2) {
    lector.leer('farmacias', listas.farmacias);
    lector.leer('guardias', listas.guardias);
  }
  if (id === 3) {
    lector.leer('turismo', listas.turismo);
    lector.leer('rutasTuris', listas.rutas);
  }
  if (typeof id === 'number' && Object.hasOwn(NODOS_FICHAS, id)) lector.leer(NODOS_FICHAS[id], listas.fichas);
  return listas;
}
