/**
 * The built app at /, with index.html for the app's own routes (any other GET outside /api and /demo whose
 * last segment names no file), and a JSON 404 for everything else, a missing script or style included.
 * Called on the root instance, as the 404 handler is the whole app's.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

export interface OpcionesRutasWeb {
  carpetaWeb: string;
}

const esDeLaApp = (metodo: string, url: string): boolean => {
  const ruta = url.split('?', 1)[0];
  const archivo = /\.[^/]*$/.test(ruta);
  return (metodo === 'GET' || metodo === 'HEAD') && !archivo && !/^\/(api|demo)(\/|$)/.test(ruta);
};

export async function rutasWeb(app: FastifyInstance, { carpetaWeb }: OpcionesRutasWeb): Promise<void> {
  const hayApp = existsSync(join(carpetaWeb, 'index.html'));
  app.setNotFoundHandler((request, reply) => {
    const deLaApp = esDeLaApp(request.method, request.url);
    if (hayApp && deLaApp) return reply.header('cache-control', 'no-cache').sendFile('index.html');
    const falta = deLaApp ? ' (the app is not built: run npm run build)' : '';
    const message = `Nothing at ${request.method} ${request.url.split('?')[0]}${falta}`;
    return reply.status(404).send({ code: 'app/not-found', message });
  });
  if (hayApp) await app.register(fastifyStatic, { root: carpetaWeb, prefix: '/' });
}
