import { InjectionToken } from '@angular/core';

/**
 * One reverse-geocoding answer: named address parts, always listed in this order (the order of the fields
 * of this type), as a phone's native geocoder gives them.
 */
export interface PartesDireccion {
  latitude: number;
  longitude: number;
  countryCode: string;
  countryName: string;
  postalCode: string;
  administrativeArea: string;
  subAdministrativeArea: string;
  locality: string;
  subLocality: string;
  thoroughfare: string;
  subThoroughfare: string;
  areasOfInterest: string[];
}

export interface PosicionGeocodificada {
  latitude: number;
  longitude: number;
}

export interface OpcionesGeocodificador {
  useLocale: boolean;
  maxResults: number;
}

/** Addresses from coordinates and coordinates from an address. */
export interface Geocodificador {
  direccionesDe(latitud: number, longitud: number, opciones: OpcionesGeocodificador): Promise<PartesDireccion[]>;
  posicionesDe(direccion: string, opciones: OpcionesGeocodificador): Promise<PosicionGeocodificada[]>;
}

export const GEOCODIFICADOR = new InjectionToken<Geocodificador>('Geocodificador');
