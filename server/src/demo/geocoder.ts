/** A geocoder of the Nominatim kind over the demo gazetteer: addresses to points and back. */
import type { Calle, Callejero, Punto } from './gazetteer';
import { proyectar, puntoEn } from './geometry';

export interface Direccion {
  house_number?: string;
  road?: string;
  town: string;
  county: string;
  state: string;
  postcode: string;
  country: string;
  country_code: string;
}

export interface Resultado {
  lat: string;
  lon: string;
  display_name: string;
  address: Direccion;
}

/** Farthest a position may lie from every street and still get an address. */
const alcanceMetros = 250;
/** Words of street types and articles, which alone do not tell a street apart. */
const palabrasVacias = new Set([
  ...'calle carrer c cl avenida avda av avinguda plaza placa pl paseo passeig camino cami'.split(' '),
  ...'de del la el les los las d l i y'.split(' '),
]);

const normalizar = (texto: string): string =>
  texto.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().replace(/[^\p{L}\p{N}]+/gu, ' ').trim();

const palabras = (texto: string): string[] => normalizar(texto).split(' ').filter(Boolean);

function resultado(callejero: Callejero, [lat, lon]: Punto, calle?: Calle, numero?: number): Resultado {
  const address: Direccion = {
    ...(numero !== undefined && { house_number: String(numero) }),
    ...(calle && { road: calle.nombre }),
    town: callejero.municipio,
    county: callejero.provincia,
    state: callejero.comunidad,
    postcode: callejero.codigoPostal,
    country: callejero.pais,
    country_code: 'es',
  };
  const display_name = Object.entries(address)
    .filter(([campo]) => campo !== 'country_code')
    .map(([, valor]) => valor)
    .join(', ');
  return { lat: lat.toFixed(7), lon: lon.toFixed(7), display_name, address };
}

/** The point of a house number, placed along the street by its share of the street's number range. */
function puntoDelNumero(calle: Calle, numero: number | undefined): Punto {
  const [primero, ultimo] = calle.numeros;
  if (numero === undefined || primero === ultimo) return puntoEn(calle.puntos, 0.5);
  return puntoEn(calle.puntos, (numero - primero) / (ultimo - primero));
}

/** How well a street fits the words of a query: null when a telling word is missing from its name. */
function encaje(calle: Calle, consulta: string[]): number | null {
  const nombre = palabras(calle.nombre);
  const encontrada = (p: string) => nombre.some((n) => n.startsWith(p));
  if (!consulta.filter((p) => !palabrasVacias.has(p)).every(encontrada)) return null;
  return consulta.filter(encontrada).length * 100 - nombre.length;
}

export function buscar(callejero: Callejero, q: string, limite: number): Resultado[] {
  const { municipio, codigoPostal, provincia, pais } = callejero;
  const delMunicipio = new Set([municipio, codigoPostal, provincia, pais].flatMap(palabras));
  const todas = palabras(q);
  const resto = todas.filter((p) => !delMunicipio.has(p));
  const numero = resto.find((p) => /^\d+$/.test(p));
  const consulta = resto.filter((p) => p !== numero);
  if (consulta.every((p) => palabrasVacias.has(p))) {
    const punto = centro(callejero);
    return punto !== null && todas.length > 0 && resto.length === 0 ? [resultado(callejero, punto)] : [];
  }
  const n = numero === undefined ? undefined : Number(numero);
  return callejero.calles
    .map((calle) => ({ calle, puntos: encaje(calle, consulta) }))
    .filter((c): c is { calle: Calle; puntos: number } => c.puntos !== null)
    .sort((a, b) => b.puntos - a.puntos)
    .slice(0, limite)
    .map(({ calle }) => resultado(callejero, puntoDelNumero(calle, n), calle, n));
}

export function invertir(callejero: Callejero, punto: Punto): Resultado | null {
  let mejor: { calle: Calle; distancia: number; fraccion: number; sobre: Punto } | undefined;
  for (const calle of callejero.calles) {
    const { distancia, fraccion, punto: sobre } = proyectar(calle.puntos, punto);
    if (mejor === undefined || distancia < mejor.distancia) mejor = { calle, distancia, fraccion, sobre };
  }
  if (mejor === undefined || mejor.distancia > alcanceMetros) return null;
  const [primero, ultimo] = mejor.calle.numeros;
  return resultado(callejero, mejor.sobre, mejor.calle, Math.round(primero + mejor.fraccion * (ultimo - primero)));
}

/** The middle of every street point, standing for the town itself. */
function centro({ calles }: Callejero): Punto | null {
  const puntos = calles.flatMap((c) => c.puntos);
  if (puntos.length === 0) return null;
  const suma = puntos.reduce(([a, b], [lat, lon]) => [a + lat, b + lon], [0, 0]);
  return [suma[0] / puntos.length, suma[1] / puntos.length];
}
