/** Turns every failure into `{code, message}` with its status; faults of the server are logged, not shown. */
import type { FastifyError, FastifyInstance } from 'fastify';
import { ApiError, demasiadoGrande } from '../errors';

/**
 * Maps whatever a route or Fastify throws to one answer shape, and sends it from a single error
 * handler.
 */
interface Respuesta {
  status: number;
  code: string;
  message: string;
}

/**
 * The order matters: the body-size case has to come before the general 4xx one, or it would lose
 * its own code and become `app/bad-request`.
 */
function traducir(error: FastifyError | ApiError): Respuesta {
  if (error instanceof ApiError) return { status: error.status, code: error.code, message: error.message };
  if (error.validation) return { status: 400, code: 'app/invalid-request', message: error.message };
  if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') return traducir(demasiadoGrande('The request body is too large'));
  // An error without a status counts as 500, and one with 503 is also answered as 500 with the
  // fixed text.
  const status = error.statusCode ?? 500;
  if (status >= 400 && status < 500) return { status, code: 'app/bad-request', message: error.message };
  return { status: 500, code: 'app/internal', message: 'The server failed; the failure has been logged' };
}

export function registrarErrores(app: FastifyInstance): void {
  app.setErrorHandler<FastifyError | ApiError>((error, request, reply) => {
    const { status, code, message } = traducir(error);
    if (status >= 500) request.log.error({ err: error }, 'request failed');
    return reply.status(status).send({ code, message });
  });
}
