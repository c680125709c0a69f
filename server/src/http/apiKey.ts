/**
 * Every /api request carries the project key in `X-Api-Key`. The live stream may carry it as `?key=`
 * instead, as a browser's EventSource cannot set headers.
 */
import { timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ApiError } from '../errors';

const igual = (a: string, b: string): boolean => {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
};

/** The route the request reached, which the router found after decoding the address (`/%61pi` is `/api`). */
const rutaDe = (request: FastifyRequest): string => request.routeOptions.url ?? request.url;

function claveDe(request: FastifyRequest): string | undefined {
  const cabecera = request.headers['x-api-key'];
  if (typeof cabecera === 'string') return cabecera;
  if (request.method !== 'GET' || rutaDe(request) !== '/api/live') return undefined;
  return new URLSearchParams(request.url.split('?', 2)[1] ?? '').get('key') ?? undefined;
}

export function exigirClaveApi(app: FastifyInstance, clave: string): void {
  app.addHook('onRequest', async (request) => {
    if (!/^\/api(\/|$)/.test(rutaDe(request))) return;
    const dada = claveDe(request);
    if (dada === undefined || !igual(dada, clave)) {
      throw new ApiError(401, 'app/invalid-api-key', 'A valid X-Api-Key header is required');
    }
  });
}
