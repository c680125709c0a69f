import { InjectionToken } from '@angular/core';

export interface Posicion {
  latitud: number;
  longitud: number;
}

/** The device's current position. Fails when the user or the device refuses. */
export interface Geolocalizacion {
  posicionActual(): Promise<Posicion>;
}

export const GEOLOCALIZACION = new InjectionToken<Geolocalizacion>('Geolocalizacion');
