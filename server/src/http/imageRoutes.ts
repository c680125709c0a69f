/**
 * The pictures that reads give as links (see imagenes/enlaces): the picture itself, under the read rule of
 * the record that holds it. An address never changes its picture, so browsers keep it for good; a picture
 * only some accounts may read is kept by the browser alone, never by a shared cache.
 */
import type { FastifyInstance } from 'fastify';
import { ApiError } from '../errors';
import { huellaImagen, leerImagenEnLinea, llevaHuella } from '../imagenes/enlaces';
import { authorize } from '../rules/authorize';
import { can } from '../rules/can';
import { partirRuta, unirRuta } from '../store/paths';
import type { RepositorioArbol } from '../store/repository';
import type { LectorCuenta } from './session';

export interface OpcionesRutasImagen {
  arbol: RepositorioArbol;
  cuentaDe: LectorCuenta;
}

type ConImagen = { Params: { '*': string }; Querystring: { v?: string } };

const esquema = {
  params: { type: 'object', properties: { '*': { type: 'string' } }, required: ['*'] },
  querystring: { type: 'object', properties: { v: { type: 'string' } } },
} as const;

const unAno = 365 * 24 * 60 * 60;

const sinImagen = (ruta: readonly string[]): ApiError =>
  new ApiError(404, 'db/no-picture', `No picture at ${unirRuta(ruta)}`);

export async function rutasImagen(app: FastifyInstance, { arbol, cuentaDe }: OpcionesRutasImagen): Promise<void> {
  app.get<ConImagen>('/api/img/*', { schema: esquema }, async (request, reply) => {
    const ruta = partirRuta(request.params['*']);
    authorize(await cuentaDe(request), 'read', ruta);
    const texto = arbol.leer(ruta);
    const imagen = leerImagenEnLinea(texto);
    if (imagen === null) throw sinImagen(ruta);
    if (llevaHuella(ruta) && request.query.v !== huellaImagen(texto as string)) throw sinImagen(ruta);
    const alcance = can(null, 'read', ruta) ? 'public' : 'private';
    return reply
      .type(imagen.tipo)
      .header('cache-control', `${alcance}, max-age=${unAno}, immutable`)
      .header('x-content-type-options', 'nosniff')
      .send(imagen.datos);
  });
}
