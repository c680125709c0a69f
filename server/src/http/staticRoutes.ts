/**
 * The built app at /, with index.html for the app's own routes (any other GET outside /api and /demo whose
 * last segment names no file), and a JSON 404 for everything else, a missing script or style included.
 * Served as a production web server does: text answers compressed (the app's files from the brotli and gzip copies
 * made at build time, other answers above a small size on the fly, an answer already encoded left as it is),
 * hashed files kept by the browser for a year, everything else revalidated on each use.
 * Called on the root instance, as the 404 handler and the compression are the whole app's.
 */
import { existsSync } from 'node:fs';
import { basename, join } from 'node:path';
import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';

export interface OpcionesRutasWeb {
  carpetaWeb: string;
}

/** Smallest answer worth compressing on the fly, in bytes. */
const umbralCompresion = 1024;

/** The build names its scripts, styles and media with a content hash: `main-4VC64MSA.js` (and its `.br` copy). */
const conHuella = /-[A-Z0-9]{8}\./;

const cacheInmutable = 'public, max-age=31536000, immutable';
const cacheRevalidar = 'no-cache';

/** How long the browser keeps a file of the build: forever when its name changes with its content. */
const cacheDeArchivo = (ruta: string): string => (conHuella.test(basename(ruta)) ? cacheInmutable : cacheRevalidar);

const esDeLaApp = (metodo: string, url: string): boolean => {
  const ruta = url.split('?', 1)[0];
  const archivo = /\.[^/]*$/.test(ruta);
  return (metodo === 'GET' || metodo === 'HEAD') && !archivo && !/^\/(api|demo)(\/|$)/.test(ruta);
};

export async function rutasWeb(app: FastifyInstance, { carpetaWeb }: OpcionesRutasWeb): Promise<void> {
  await app.register(fastifyCompress, { threshold: umbralCompresion, encodings: ['br', 'gzip'] });
  const hayApp = existsSync(join(carpetaWeb, 'index.html'));
  app.setNotFoundHandler((request, reply) => {
    const deLaApp = esDeLaApp(request.method, request.url);
    if (hayApp && deLaApp) return reply.sendFile('index.html');
    const falta = deLaApp ? ' (the app is not built: run npm run build)' : '';
    const message = `Nothing at ${request.method} ${request.url.split('?')[0]}${falta}`;
    return reply.status(404).send({ code: 'app/not-found', message });
  });
  if (hayApp) {
    await app.register(fastifyStatic, {
      root: carpetaWeb,
      prefix: '/',
      preCompressed: true,
      cacheControl: false,
      setHeaders: (respuesta: FastifyReply, ruta: string) => respuesta.header('cache-control', cacheDeArchivo(ruta)),
    });
  }
}
