import { InjectionToken } from '@angular/core';

import { environment } from '../../environments/environment';
import { NavegadorWeb } from './navegador-web';

/** Coordinates as latitude and longitude. */
export type Coordenadas = [number, number];

/** Opens a navigation app with a route to a destination (an address or coordinates). */
export interface LanzadorNavegacion {
  navegar(destino: string | Coordenadas, origen?: Coordenadas): Promise<void>;
}

export const LANZADOR_NAVEGACION = new InjectionToken<LanzadorNavegacion>('LanzadorNavegacion');

function lugar(punto: string | Coordenadas): string {
  return typeof punto === 'string' ? punto : `${punto[0]},${punto[1]}`;
}

/** The directions address of the maps site, with the start point when there is one. */
export function direccionRuta(destino: string | Coordenadas, origen?: Coordenadas): string {
  const campos = ['api=1', `destination=${encodeURIComponent(lugar(destino))}`];
  if (origen) campos.push(`origin=${encodeURIComponent(lugar(origen))}`);
  return `${environment.urlNavegacion}?${campos.join('&')}`;
}

/** Opens the maps site's directions page, which hands over to the maps app on a phone. */
export class LanzadorNavegacionWeb implements LanzadorNavegacion {
  constructor(private readonly navegador: NavegadorWeb) {}

  navegar(destino: string | Coordenadas, origen?: Coordenadas): Promise<void> {
    return this.navegador.abrir(direccionRuta(destino, origen));
  }
}
