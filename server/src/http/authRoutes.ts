/** Sign-up, sign-in, refresh and sign-out. Failed sign-ins are limited per address and client. */
import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServicioCuentas } from '../accounts/service';
import { limites } from '../config';
import { ApiError } from '../errors';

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

const claveIntentos = (request: FastifyRequest): string =>
  `${request.ip}|${(request.body as Partial<Credenciales> | undefined)?.email ?? ''}`;

export async function rutasCuentas(app: FastifyInstance, { servicio }: OpcionesRutasCuentas): Promise<void> {
  await app.register(rateLimit, { global: false });
  const contarIntento = app.createRateLimit({
    max: limites.fallosEntrada,
    timeWindow: limites.ventanaFallosMs,
    keyGenerator: claveIntentos,
  });

  app.post<{ Body: Credenciales }>('/api/auth/signup', { schema: { body: cuerpoCredenciales } }, (request) =>
    servicio.registrar(request.body.email, request.body.password),
  );

  app.post<{ Body: Credenciales }>('/api/auth/signin', { schema: { body: cuerpoCredenciales } }, async (request) => {
    const intento = await contarIntento(request);
    if (!intento.isAllowed && intento.isExceeded) {
      throw new ApiError(429, 'auth/too-many-requests', 'Too many failed sign-ins; try again later');
    }
    const cuenta = await servicio.comprobar(request.body.email, request.body.password);
    await contarIntento(request, { refund: true });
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
