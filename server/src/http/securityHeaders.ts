/**
 * Security headers of every answer (helmet): a Content-Security-Policy that lets the app load only its own
 * scripts, its own and inline styles (the toolkit and the map set styles inline), pictures of its own, inline
 * (data:, blob:) and from the configured tile and cinema services, and talk only to itself, the geocoder and
 * the cinema feed; no framing; nosniff; a referrer policy that tells other sites the origin only.
 */
import helmet from '@fastify/helmet';
import type { FastifyInstance } from 'fastify';
import { imagenPorDefecto, urlCartelera, urlGeocodificador, urlTeselasMapa } from '../config';

/** The addresses of the outside services the app uses. */
export interface Servicios {
  teselas: string;
  geocodificador: string;
  cartelera: string;
  imagenPorDefecto: string;
}

const propio = "'self'";

/**
 * The origin of an outside address, as a source of the policy (a tile template's `{s}` subdomain becomes the
 * wildcard `*`); none for an address of this server, which `'self'` covers.
 */
const origen = (url: string): string[] => {
  const inicio = /^https?:\/\/[^/?#]+/i.exec(url);
  return inicio === null ? [] : [inicio[0].replace('{s}', '*')];
};

/** The policy's directives: pictures from the tiles, the cinema (its posters beside its feed) and the default one. */
export const directivasCsp = (s: Servicios) => ({
  defaultSrc: [propio],
  scriptSrc: [propio],
  styleSrc: [propio, "'unsafe-inline'"],
  imgSrc: [propio, 'data:', 'blob:', ...new Set([s.teselas, s.cartelera, s.imagenPorDefecto].flatMap(origen))],
  connectSrc: [propio, ...new Set([s.geocodificador, s.cartelera].flatMap(origen))],
  fontSrc: [propio, 'data:'],
  objectSrc: ["'none'"],
  baseUri: [propio],
  formAction: [propio],
  frameAncestors: ["'none'"],
});

const configurados: Servicios = {
  teselas: urlTeselasMapa,
  geocodificador: urlGeocodificador,
  cartelera: urlCartelera,
  imagenPorDefecto,
};

export async function cabecerasSeguridad(app: FastifyInstance): Promise<void> {
  await app.register(helmet, {
    contentSecurityPolicy: { useDefaults: false, directives: directivasCsp(configurados) },
    referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
  });
}
