/** The live stream (Server-Sent Events) and the subscriptions made on it. */
import type { FastifyInstance } from 'fastify';
import { limites } from '../config';
import type { Acceso } from '../accounts/tokens';
import type { CentroEnVivo, Vigencia } from '../live/hub';
import { escritor, Flujos, type LimitesFlujos } from '../live/streams';
import { authorize } from '../rules/authorize';
import { can } from '../rules/can';
import { partirRuta } from '../store/paths';
import type { LectorAcceso } from './session';

export interface OpcionesRutasVivo {
  centro: CentroEnVivo;
  accesoDe: LectorAcceso;
  flujos: LimitesFlujos;
}

type Suscribir = { Params: { conexion: string }; Body: { path: string; sub?: string } };
type Quitar = { Params: { conexion: string; sub: string } };

const idSub = { type: 'string', pattern: '^[A-Za-z0-9_-]{1,64}$' } as const;
const paramsConexion = {
  type: 'object',
  required: ['conexion'],
  properties: { conexion: { type: 'string' } },
} as const;
const cuerpoSuscripcion = {
  type: 'object',
  required: ['path'],
  additionalProperties: false,
  properties: { path: { type: 'string' }, sub: idSub },
} as const;
const paramsQuitar = {
  type: 'object',
  required: ['conexion', 'sub'],
  properties: { conexion: { type: 'string' }, sub: { type: 'string' } },
} as const;
const consultaFlujo = { type: 'object', properties: { key: { type: 'string' } } } as const;

const cabecerasSse = {
  'content-type': 'text/event-stream; charset=utf-8',
  'cache-control': 'no-cache, no-transform',
  'x-accel-buffering': 'no',
};

const latido = Buffer.from(': ping\n\n');

/** A path that not everyone may read is listened to only while the sign-in and the access it was asked with last. */
const vigenciaDe = (ruta: readonly string[], acceso: Acceso | null): Vigencia | undefined =>
  acceso === null || can(null, 'read', ruta) ? undefined : { familia: acceso.familia, caduca: acceso.caduca };

export async function rutasVivo(app: FastifyInstance, opciones: OpcionesRutasVivo): Promise<void> {
  const { centro, accesoDe } = opciones;
  const flujos = new Flujos(opciones.flujos);
  app.addHook('preClose', async () => {
    for (const respuesta of flujos.abiertas) respuesta.end();
  });

  app.get('/api/live', { schema: { querystring: consultaFlujo } }, (request, reply) => {
    const respuesta = reply.raw;
    const descontar = flujos.contar(request.ip, respuesta);
    reply.hijack();
    // the stream ends only with its connection, so its events go as they are, without chunk framing
    respuesta.useChunkedEncodingByDefault = false;
    respuesta.shouldKeepAlive = false;
    respuesta.writeHead(200, cabecerasSse).flushHeaders();
    // events go straight to the socket: a response's write holds the bytes until the next tick, which would put
    // the sending of every event of a change out of reach of the slicing of the writes
    const escribir = escritor(respuesta.socket ?? respuesta);
    const id = centro.abrir(escribir);
    const latidos = setInterval(() => escribir(latido), limites.latidoSseMs);
    respuesta.on('error', () => respuesta.destroy());
    respuesta.on('close', () => {
      clearInterval(latidos);
      descontar();
      centro.cerrar(id);
    });
  });

  const esquemaSuscripcion = { params: paramsConexion, body: cuerpoSuscripcion };
  app.post<Suscribir>('/api/live/:conexion', { schema: esquemaSuscripcion }, async (request, reply) => {
    const ruta = partirRuta(request.body.path);
    const acceso = await accesoDe(request);
    authorize(acceso?.cuenta ?? null, 'read', ruta);
    const sub = centro.suscribir(request.params.conexion, ruta, request.body.sub, vigenciaDe(ruta, acceso));
    await reply.send({ sub });
    centro.enviarActual(request.params.conexion, sub);
    return reply;
  });

  app.delete<Quitar>('/api/live/:conexion/:sub', { schema: { params: paramsQuitar } }, async (request, reply) => {
    centro.quitar(request.params.conexion, request.params.sub);
    return reply.status(204).send();
  });
}
