/** The live stream (Server-Sent Events) and the subscriptions made on it. */
import type { FastifyInstance } from 'fastify';
import { limites } from '../config';
import type { CentroEnVivo } from '../live/hub';
import { escritor, Flujos, type LimitesFlujos } from '../live/streams';
import { authorize } from '../rules/authorize';
import { partirRuta } from '../store/paths';
import type { LectorCuenta } from './session';

export interface OpcionesRutasVivo {
  centro: CentroEnVivo;
  cuentaDe: LectorCuenta;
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
  connection: 'keep-alive',
  'x-accel-buffering': 'no',
};

export async function rutasVivo(app: FastifyInstance, opciones: OpcionesRutasVivo): Promise<void> {
  const { centro, cuentaDe } = opciones;
  const flujos = new Flujos(opciones.flujos);
  app.addHook('preClose', async () => {
    for (const respuesta of flujos.abiertas) respuesta.end();
  });

  app.get('/api/live', { schema: { querystring: consultaFlujo } }, (request, reply) => {
    const respuesta = reply.raw;
    const descontar = flujos.contar(request.ip, respuesta);
    reply.hijack();
    respuesta.writeHead(200, cabecerasSse);
    const escribir = escritor(respuesta);
    const id = centro.abrir((evento, datos) => escribir(`event: ${evento}\ndata: ${datos}\n\n`));
    const latido = setInterval(() => escribir(': ping\n\n'), limites.latidoSseMs);
    respuesta.on('error', () => respuesta.destroy());
    respuesta.on('close', () => {
      clearInterval(latido);
      descontar();
      centro.cerrar(id);
    });
  });

  const esquemaSuscripcion = { params: paramsConexion, body: cuerpoSuscripcion };
  app.post<Suscribir>('/api/live/:conexion', { schema: esquemaSuscripcion }, async (request, reply) => {
    const ruta = partirRuta(request.body.path);
    authorize(await cuentaDe(request), 'read', ruta);
    const sub = centro.suscribir(request.params.conexion, ruta, request.body.sub);
    await reply.send({ sub });
    centro.enviarActual(request.params.conexion, sub);
    return reply;
  });

  app.delete<Quitar>('/api/live/:conexion/:sub', { schema: { params: paramsQuitar } }, async (request, reply) => {
    centro.quitar(request.params.conexion, request.params.sub);
    return reply.status(204).send();
  });
}
