/** Counting requests in the rate limiters of a route, and the refusal once a client is past one of them. */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ApiError } from '../errors';

export type Limitador = ReturnType<FastifyInstance['createRateLimit']>;

/**
 * Counts a request in every limiter. Past a limit, the answer says in `Retry-After` how many seconds are left
 * before the client may try again, and the request is refused with `rechazo()`.
 */
export async function contarEn(
  limitadores: readonly Limitador[],
  request: FastifyRequest,
  reply: FastifyReply,
  rechazo: () => ApiError,
): Promise<void> {
  const cuentas = await Promise.all(limitadores.map((limitar) => limitar(request)));
  const esperas = cuentas.flatMap((cuenta) => (!cuenta.isAllowed && cuenta.isExceeded ? [cuenta.ttlInSeconds] : []));
  if (esperas.length === 0) return;
  void reply.header('retry-after', String(Math.max(...esperas)));
  throw rechazo();
}
