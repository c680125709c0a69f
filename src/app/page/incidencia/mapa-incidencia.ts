import { InjectionToken } from '@angular/core';
import * as L from 'leaflet';

import { environment } from '../../../environments/environment';

/** The small map of the report form, as the location section uses it. */
export interface MapaIncidencia {
  /** Locates the device once and moves the view there; reports the position, or the key of what went wrong. */
  localizar(alEncontrar: (latitud: number, longitud: number) => void, alFallar: (clave: string) => void): void;
  /** A draggable pin; dragging it changes nothing in the report. */
  marcar(latitud: number, longitud: number): void;
  quitar(): void;
}

export type AbrirMapa = (caja: HTMLElement) => MapaIncidencia;

/** The browser's code of a location refused by the user (the others: no position, or none in time). */
const PERMISO_DENEGADO = 1;

/** The translation key that tells a failure of locating, by the browser's code. */
export function claveFalloUbicacion(codigo: number): string {
  return codigo === PERMISO_DENEGADO ? 'Ubicación denegada' : 'Ubicación no encontrada';
}

const PIN = L.divIcon({ className: 'pin-incidencia', iconSize: [24, 24], iconAnchor: [12, 24] });

/** A Leaflet map in `caja`, on the town centre, with the tile server of the settings. */
export function abrirMapaLeaflet(caja: HTMLElement): MapaIncidencia {
  const mapa = L.map(caja, { center: environment.centroMapa, zoom: 15 });
  L.tileLayer(environment.urlTeselasMapa, { minZoom: 10, maxZoom: 18 }).addTo(mapa);
  return {
    localizar(alEncontrar, alFallar) {
      mapa.once('locationfound', (e: L.LocationEvent) => alEncontrar(e.latlng.lat, e.latlng.lng));
      mapa.once('locationerror', (e: L.ErrorEvent) => alFallar(claveFalloUbicacion(e.code)));
      mapa.locate({ setView: true, maxZoom: 18 });
    },
    marcar(latitud, longitud) {
      L.marker([latitud, longitud], { icon: PIN, draggable: true, keyboard: false }).addTo(mapa);
    },
    quitar() {
      mapa.remove();
    },
  };
}

export const ABRIR_MAPA = new InjectionToken<AbrirMapa>('AbrirMapa', { factory: () => abrirMapaLeaflet });
