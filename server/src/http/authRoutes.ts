/**
 * Sign-up, sign-in, refresh and sign-out. Failed sign-ins are limited per address and client, and per client
 * whatever the address (so that trying one password on many addresses is limited too); sign-ups per client.
 */
import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { correoCanonico } from '../accounts/addresses';
import type { ServicioCuentas } from '../accounts/service';
import { limites } from '../config';
import { ApiError } from '../errors';
import { contarEn, type Limitador } from './limitadores';

/**
 * Wires four POST routes to the account service, with two sets of rate limiters that share one
 * time window. A sign-up is counted and then registered, and its count stays whatever the result.
 * A sign-in is counted first and gets its count back once the password has been accepted, so only
 * failures add up. Refresh and sign-out pass their token straight to the service and touch none of
 * these limiters.
 */
export interface OpcionesRutasCuentas {
  servicio: ServicioCuentas;
}

interface Credenciales {
  email: string;
  password: string;
}

const cuerpoCredenciales = {
  type: 'object',
  required: ['email', 'password'],
  additionalProperties: false,
  properties: { email: { type: 'string', maxLength: 320 }, password: { type: 'string', maxLength: 4096 } },
} as const;

const cuerpoRenovacion = {
  type: 'object',
  required: ['refreshToken'],
  additionalProperties: false,
  properties: { refreshToken: { type: 'string', maxLength: 200 } },
} as const;

const claveCliente = (request: FastifyRequest): string => request.ip;
/**
 * The address is put in canonical form so that spellings with the same form share one count. A
 * body without an email counts under the empty address.
 */
const claveIntentos = (request: FastifyRequest): string =>
  `${request.ip}|${correoCanonico((request.body as Partial<Credenciales> | undefined)?.email ?? '')}`;

/**
 * Gives a function, so the error is built only when a request is refused.
 */
const demasiadas = (que: string) => (): ApiError =>
  new ApiError(429, 'auth/too-many-requests', `Too many ${que} from this client; try again later`);

export async function rutasCuentas(app: FastifyInstance, { servicio }: OpcionesRutasCuentas): Promise<void> {
  // Must be awaited first, as the plugin adds `createRateLimit` to the app. With `global: false`
  // no route is limited unless its handler asks for it.
  await app.register(rateLimit, { global: false });
  const ventana = { timeWindow: limites.ventanaFallosMs };
  const fallos: Limitador[] = [
    app.createRateLimit({ ...ventana, max: limites.fallosEntrada, keyGenerator: claveIntentos }),
    app.createRateLimit({ ...ventana, max: limites.fallosEntradaCliente, keyGenerator: claveCliente }),
  ];
  const altas: Limitador[] = [
    app.createRateLimit({ ...ventana, max: limites.altasCliente, keyGenerator: claveCliente }),
  ];

  app.post<{ Body: Credenciales }>('/api/auth/signup', { schema: { body: cuerpoCredenciales } }, async (request, reply) => {
    await contarEn(altas, request, reply, demasiadas('sign-ups'));
    return servicio.registrar(request.body.email, request.body.password);
  });

  app.post<{ Body: Credenciales }>('/api/auth/signin', { schema: { body: cuerpoCredenciales } }, async (request, reply) => {
    // Counting comes before the password check, so attempts sent at the same moment are all
    // counted before any of them has its result.
    await contarEn(fallos, request, reply, demasiadas('failed sign-ins'));
    const cuenta = await servicio.comprobar(request.body.email, request.body.password);
    // Reached only when `comprobar` did not throw. Both limiters counted the attempt, so both must
    // give it back.
    await Promise.all(fallos.map((limitar) => limitar(request, { refund: true })));
    return servicio.abrirSesion(cuenta);
  });

  app.post<{ Body: { refreshToken: string } }>('/api/auth/refresh', { schema: { body: cuerpoRenovacion } }, (request) =>
    servicio.renovar(request.body.refreshToken),
  );

  app.post<{ Body: { refreshToken: string } }>(
    '/api/auth/signout',
    { schema: { body: cuerpoRenovacion } },
    async (request, reply) => {
      servicio.salir(request.body.refreshToken);
      return reply.status(204).send();
    },
  );
}
