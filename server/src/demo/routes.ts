/** The demo helpers under /demo: map tiles, geocoder, cinema feed and pictures, for running offline. */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { fuenteCallejero } from './gazetteer';
import { buscar, invertir } from './geocoder';
import { dibujarTesela, teselaValida } from './tiles';

/**
 * Registers GET routes that answer from files in one demo folder. A single gazetteer source is
 * made at registration and called again by each tile or geocoder request, and those handlers still
 * answer when it gives null. Schemas check the text parameters first, so the handlers can turn
 * them into numbers directly. The cinema feed and the pictures are optional and depend on what the
 * folder holds.
 */
export interface OpcionesRutasDemo {
  carpetaDemo: string;
}

type Tesela = { Params: { z: string; x: string; y: string } };
type Busqueda = { Querystring: { q: string; limit?: string } };
type Inversa = { Querystring: { lat: string; lon: string } };

/**
 * Digits only, so Number gives a whole number of zero or more, and nine digits at most keep it
 * exact.
 */
const entero = { type: 'string', pattern: '^\\d{1,9}$' } as const;
const decimal = { type: 'string', pattern: '^-?\\d{1,3}(\\.\\d+)?$' } as const;
/** Parameters that Nominatim clients send and this geocoder does not need. */
const ignorados = {
  format: { type: 'string' },
  addressdetails: { type: 'string' },
  'accept-language': { type: 'string' },
};

const esquemaTesela = {
  params: { type: 'object', required: ['z', 'x', 'y'], properties: { z: entero, x: entero, y: entero } },
} as const;
const esquemaBusqueda = {
  querystring: {
    type: 'object',
    required: ['q'],
    properties: { q: { type: 'string', maxLength: 300 }, limit: entero, ...ignorados },
  },
} as const;
const esquemaInversa = {
  querystring: { type: 'object', required: ['lat', 'lon'], properties: { lat: decimal, lon: decimal, ...ignorados } },
} as const;

export async function rutasDemo(app: FastifyInstance, { carpetaDemo }: OpcionesRutasDemo): Promise<void> {
  const callejero = fuenteCallejero(join(carpetaDemo, 'callejero.json'));

  app.get<Tesela>('/demo/tiles/:z/:x/:y.svg', { schema: esquemaTesela }, async (request, reply) => {
    const [z, x, y] = [request.params.z, request.params.x, request.params.y].map(Number);
    // At zoom 1, x and y may be 0 or 1; a 2 is answered as not found.
    if (!teselaValida(z, x, y)) return reply.callNotFound();
    const svg = dibujarTesela(callejero(), z, x, y);
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=300').send(svg);
  });

  app.get<Busqueda>('/demo/geocoder/search', { schema: esquemaBusqueda }, async (request) => {
    const datos = callejero();
    // A missing limit counts as 10 and the result is held within 1 to 50: `0` gives 1, `200` gives
    // 50.
    const limite = Math.min(50, Math.max(1, Number(request.query.limit ?? 10)));
    return datos === null ? [] : buscar(datos, request.query.q, limite);
  });

  app.get<Inversa>('/demo/geocoder/reverse', { schema: esquemaInversa }, async (request) => {
    const datos = callejero();
    // With no gazetteer this is null, which becomes the error object below, sent with status 200.
    const encontrado = datos && invertir(datos, [Number(request.query.lat), Number(request.query.lon)]);
    return encontrado ?? { error: 'Unable to geocode' };
  });

  app.get('/demo/cartelera.xml', async (_request, reply) => {
    const archivo = join(carpetaDemo, 'cartelera.xml');
    if (!existsSync(archivo)) return reply.callNotFound();
    return reply.type('application/xml; charset=utf-8').header('cache-control', 'no-cache').send(readFileSync(archivo));
  });

  const imagenes = join(carpetaDemo, 'img');
  // Checked once, at registration, so a folder added later is not served until the next start.
  if (existsSync(imagenes)) {
    await app.register(fastifyStatic, { root: imagenes, prefix: '/demo/img/', decorateReply: false });
  }
}
