/*
 * Turns coordinates into address parts and typed addresses into positions by asking a
 * Nominatim-style server. Both public methods go through one private request method, which builds
 * the query, adds the language when asked and turns a failed request or an error status into a
 * GeocoderError. The JSON answer is then mapped to the types the app uses, with coordinates
 * converted from text to numbers.
 */
import { environment } from '../../environments/environment';
import {
  Geocodificador,
  OpcionesGeocodificador,
  PartesDireccion,
  PosicionGeocodificada,
} from './geocodificador';

/** The address details of a Nominatim answer (only the parts this layer maps). */
export interface DireccionNominatim {
  house_number?: string;
  road?: string;
  suburb?: string;
  neighbourhood?: string;
  quarter?: string;
  city?: string;
  town?: string;
  village?: string;
  municipality?: string;
  county?: string;
  province?: string;
  state?: string;
  postcode?: string;
  country?: string;
  country_code?: string;
  amenity?: string;
  building?: string;
  shop?: string;
  tourism?: string;
  leisure?: string;
}

/**
 * Coordinates arrive as text. An answer that carries error may lack lat and lon despite their
 * types, so error has to be checked before mapping.
 */
export interface LugarNominatim {
  lat: string;
  lon: string;
  display_name?: string;
  address?: DireccionNominatim;
  error?: string;
}

/** A failure of the geocoder, with a reason that survives being written out as JSON. */
export class GeocoderError extends Error {
  /**
   * The parameter property makes reason an own enumerable field, so JSON.stringify includes it;
   * message alone would be dropped.
   */
  constructor(readonly reason: string) {
    super(reason);
    this.name = 'GeocoderError';
  }
}

/**
 * The order here is the order of the names in areasOfInterest.
 */
const PUNTOS_DE_INTERES = ['amenity', 'building', 'shop', 'tourism', 'leisure'] as const;

/** Nominatim's address details in the parts (and the fixed order) of a phone's native geocoder. */
export function partesDeNominatim(lugar: LugarNominatim): PartesDireccion {
  // Without address details each text part becomes an empty string and areasOfInterest an empty
  // list.
  const d = lugar.address ?? {};
  // Keep the keys in this order, since callers may list the parts by position. Each ?? chain takes
  // the first field present, so a place with only town and municipality gets its town as locality.
  return {
    latitude: Number(lugar.lat),
    longitude: Number(lugar.lon),
    countryCode: (d.country_code ?? '').toUpperCase(),
    countryName: d.country ?? '',
    postalCode: d.postcode ?? '',
    administrativeArea: d.state ?? '',
    subAdministrativeArea: d.county ?? d.province ?? '',
    locality: d.city ?? d.town ?? d.village ?? d.municipality ?? '',
    subLocality: d.suburb ?? d.neighbourhood ?? d.quarter ?? '',
    thoroughfare: d.road ?? '',
    subThoroughfare: d.house_number ?? '',
    areasOfInterest: PUNTOS_DE_INTERES.map((parte) => d[parte] ?? '').filter((nombre) => nombre !== ''),
  };
}

type Fetch = (direccion: string) => Promise<Response>;

/** A geocoder of the Nominatim kind at the address of the setting `urlGeocodificador`. */
export class GeocodificadorHttp implements Geocodificador {
  /**
   * The arrow around fetch matters: a browser's fetch stored directly and called as this.pedir
   * would get the wrong receiver and throw. The language is a function so that it is read at each
   * request.
   */
  constructor(
    private readonly base: string = environment.urlGeocodificador,
    private readonly pedir: Fetch = (direccion) => fetch(direccion),
    private readonly idioma: () => string = () => navigator.language,
  ) {}

  async direccionesDe(latitud: number, longitud: number, opciones: OpcionesGeocodificador): Promise<PartesDireccion[]> {
    const respuesta = await this.consultar<LugarNominatim>('reverse', opciones, {
      lat: String(latitud),
      lon: String(longitud),
      addressdetails: '1',
    });
    // A position without an address is reported in the body of a successful answer, and becomes an
    // empty list rather than a failure. Otherwise there is one result at most, so maxResults is
    // not sent.
    return respuesta.error ? [] : [partesDeNominatim(respuesta)];
  }

  async posicionesDe(direccion: string, opciones: OpcionesGeocodificador): Promise<PosicionGeocodificada[]> {
    const lugares = await this.consultar<LugarNominatim[]>('search', opciones, {
      q: direccion,
      limit: String(opciones.maxResults),
    });
    return lugares.map((lugar) => ({ latitude: Number(lugar.lat), longitude: Number(lugar.lon) }));
  }

  private async consultar<T>(ruta: string, opciones: OpcionesGeocodificador, campos: Record<string, string>): Promise<T> {
    // URLSearchParams encodes the values when it is written into the address, so callers pass
    // plain text.
    const consulta = new URLSearchParams({ ...campos, format: 'json' });
    if (opciones.useLocale) consulta.set('accept-language', this.idioma());
    let respuesta: Response;
    try {
      respuesta = await this.pedir(`${this.base}/${ruta}?${consulta}`);
    } catch (error: unknown) {
      // Reached when no response came at all, for example without a network; the original message
      // is kept as the reason.
      throw new GeocoderError(error instanceof Error ? error.message : String(error));
    }
    // fetch resolves for statuses such as 404 or 503 too, so they have to be turned into failures
    // here.
    if (!respuesta.ok) throw new GeocoderError(`The geocoder answered ${respuesta.status}`);
    return (await respuesta.json()) as T;
  }
}
