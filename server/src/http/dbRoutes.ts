/** Reads, counts and create-only writes of the tree. */
import negociar from '@fastify/accept-negotiator';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { campoHoraDe } from '../nodos';
import { validarRegistro } from '../records/validate';
import { authorize } from '../rules/authorize';
import type { Cuenta } from '../rules/can';
import { rutaInvalida } from '../errors';
import { partirRuta, unirRuta } from '../store/paths';
import type { RepositorioArbol } from '../store/repository';
import { leerClaveHora } from '../store/timeKeys';
import type { Json, JsonObjeto } from '../store/tree';
import { CacheLecturas, type Codificacion, type Lectura } from './cacheLecturas';
import type { LectorCuenta } from './session';
import { limitadorEscrituras } from './writeLimits';

export interface OpcionesRutasDb {
  arbol: RepositorioArbol;
  cuentaDe: LectorCuenta;
}

type ConRuta = { Params: { '*': string } };
type ConNodo = { Params: { node: string }; Body: JsonObjeto };

const paramsRuta = { type: 'object', properties: { '*': { type: 'string' } }, required: ['*'] } as const;
const paramsNodo = { type: 'object', properties: { node: { type: 'string' } }, required: ['node'] } as const;
/** Every node the app writes to takes records, which are objects; their fields are checked by the records. */
const cuerpoRegistro = { type: 'object' } as const;

const creado = (reply: FastifyReply, ruta: readonly string[]) =>
  reply.status(201).send({ key: ruta[ruta.length - 1], path: unirRuta(ruta) });

const codificaciones: Codificacion[] = ['br', 'gzip'];

/** A kept reading, compressed when the client takes one of its encodings. */
async function enviarLectura(request: FastifyRequest, reply: FastifyReply, { texto, comprimido }: Lectura) {
  void reply.header('vary', 'accept-encoding');
  const codificacion = comprimido && negociar(request.headers['accept-encoding'] ?? '', codificaciones);
  if (!comprimido || !codificacion) return reply.send(texto);
  return reply.header('content-encoding', codificacion).send(await comprimido[codificacion]);
}

export async function rutasDb(app: FastifyInstance, { arbol, cuentaDe }: OpcionesRutasDb): Promise<void> {
  const limitarEscrituras = await limitadorEscrituras(app, cuentaDe);
  const cache = new CacheLecturas(arbol);
  const texto = (ruta: readonly string[]) => JSON.stringify(arbol.leerConEnlaces(ruta));

  /** Whole top-level nodes, what the screens read, come from the cache; parts of them are read each time. */
  app.get<ConRuta>('/api/db/*', { schema: { params: paramsRuta } }, async (request, reply) => {
    const ruta = partirRuta(request.params['*']);
    authorize(await cuentaDe(request), 'read', ruta);
    void reply.type('application/json; charset=utf-8');
    if (ruta.length !== 1) return reply.send(texto(ruta));
    return enviarLectura(request, reply, cache.nodo(ruta[0]));
  });

  app.get<ConRuta>('/api/count/*', { schema: { params: paramsRuta } }, async (request) => {
    const ruta = partirRuta(request.params['*']);
    authorize(await cuentaDe(request), 'read', ruta);
    return { count: arbol.contar(ruta) };
  });

  app.post<ConRuta & { Body: JsonObjeto }>(
    '/api/db/*',
    { schema: { params: paramsRuta, body: cuerpoRegistro } },
    async (request, reply) => {
      const ruta = rutaDeRegistro(request.params['*']);
      const cuenta = await cuentaDe(request);
      authorize(cuenta, 'create', ruta);
      await limitarEscrituras(request, reply, ruta[0]);
      return creado(reply, crearEn(arbol, cuenta, ruta, request.body));
    },
  );

  const esquemaNumerado = { params: paramsNodo, body: cuerpoRegistro };
  app.post<ConNodo>('/api/numbered/:node', { schema: esquemaNumerado }, async (request, reply) => {
    const ruta = partirRuta(request.params.node);
    const cuenta = await cuentaDe(request);
    authorize(cuenta, 'append', ruta);
    const registro = validarRegistro(ruta[0], request.body, { cuenta });
    return creado(reply, [ruta[0], arbol.crearNumerado(ruta[0], (n) => ({ ...registro, id: n }))]);
  });
}

/** The path of a record, node/key: a write above or below a record is refused as a bad path. */
function rutaDeRegistro(texto: string): string[] {
  const ruta = partirRuta(texto);
  if (ruta.length !== 2) throw rutaInvalida(`Records are written at <node>/<key>, not at ${JSON.stringify(texto)}`);
  return ruta;
}

/** Creates a record at node/key; a time key that is taken moves on by one ms. Gives the final path. */
function crearEn(arbol: RepositorioArbol, cuenta: Cuenta | null, ruta: string[], cuerpo: Json): string[] {
  const [nodo, clave] = ruta;
  const campoHora = campoHoraDe(nodo);
  if (campoHora === undefined) {
    arbol.crear(ruta, validarRegistro(nodo, cuerpo, { cuenta }));
    return ruta;
  }
  const hora = leerClaveHora(clave);
  if (hora === null) throw rutaInvalida(`Records of ${nodo} take a time key ms|d|m|yyyy, not ${JSON.stringify(clave)}`);
  const registro = validarRegistro(nodo, cuerpo, { cuenta, clave: hora });
  return [nodo, arbol.crearConHora(nodo, hora, (ms) => ({ ...registro, [campoHora]: ms }))];
}
