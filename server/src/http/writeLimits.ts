/**
 * Writes limited per writer, as the node declarations say, so that nobody can fill the store in a burst:
 * anonymous suggestions per client address, incident reports per account. Past the limit:
 * `429 db/too-many-writes` with Retry-After.
 */
import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { limites } from '../config';
import { ApiError } from '../errors';
import { nodosDeRegistros, type LimiteEscrituras } from '../nodos';
import { contarEn, type Limitador } from './limitadores';
import type { LectorCuenta } from './session';

/** Counts a write of a node; throws when its writer is past the node's limit. */
export type LimitadorEscrituras = (request: FastifyRequest, reply: FastifyReply, nodo: string) => Promise<void>;

export async function limitadorEscrituras(app: FastifyInstance, cuentaDe: LectorCuenta): Promise<LimitadorEscrituras> {
  await app.register(rateLimit, { global: false });
  const escritor: Record<LimiteEscrituras['por'], (request: FastifyRequest) => Promise<string> | string> = {
    cliente: (request) => request.ip,
    cuenta: async (request) => (await cuentaDe(request))?.uid ?? request.ip,
  };
  const limitadores = new Map<string, Limitador>();
  for (const [nombre, { escrituras }] of nodosDeRegistros()) {
    if (escrituras === undefined) continue;
    const { por, maximo } = escrituras;
    limitadores.set(
      nombre,
      app.createRateLimit({ timeWindow: limites.ventanaEscriturasMs, max: maximo, keyGenerator: escritor[por] }),
    );
  }
  return async (request, reply, nodo) => {
    const limitador = limitadores.get(nodo);
    if (limitador === undefined) return;
    const texto = `Too many records of ${nodo} in a short time; try again later`;
    await contarEn([limitador], request, reply, () => new ApiError(429, 'db/too-many-writes', texto));
  };
}
