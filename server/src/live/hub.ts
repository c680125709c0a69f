/**
 * Live changes: each client holds one stream and any number of subscriptions on it. A subscription gets
 * the value of its path at once and again after every change at, under or over that path.
 */
import { createHash, randomBytes } from 'node:crypto';
import { limites } from '../config';
import { ApiError } from '../errors';
import { rutasRelacionadas, unirRuta } from '../store/paths';
import type { Json } from '../store/tree';

/** Where a connection's events go (the SSE response in the server, a list in tests). */
export type Canal = (evento: string, datos: string) => void;
export type Lector = (ruta: readonly string[]) => Json;

interface Suscripcion {
  ruta: readonly string[];
  /** A digest of the JSON text last sent, so that an unchanged value is not sent again. */
  enviado?: string;
}

/** A value ready to send: its JSON text and the digest kept of it (a whole copy per subscription could be large). */
interface Valor {
  texto: string;
  huella: string;
}

interface Conexion {
  canal: Canal;
  suscripciones: Map<string, Suscripcion>;
}

const nuevoId = (): string => randomBytes(18).toString('base64url');
const aValor = (valor: Json): Valor => {
  const texto = JSON.stringify(valor);
  return { texto, huella: createHash('sha256').update(texto).digest('base64') };
};

export class CentroEnVivo {
  private readonly conexiones = new Map<string, Conexion>();

  constructor(private readonly leer: Lector) {}

  /** Opens a connection and sends it its id. Gives the id. */
  abrir(canal: Canal): string {
    const id = nuevoId();
    this.conexiones.set(id, { canal, suscripciones: new Map() });
    canal('ready', JSON.stringify({ conexion: id }));
    return id;
  }

  cerrar(id: string): void {
    this.conexiones.delete(id);
  }

  /** Adds a subscription (authorization is the caller's) and gives its id; the first value follows later. */
  suscribir(conexionId: string, ruta: readonly string[], subId = nuevoId()): string {
    const { suscripciones } = this.conexion(conexionId);
    if (suscripciones.has(subId)) throw new ApiError(409, 'live/sub-exists', `Subscription ${subId} already exists`);
    if (suscripciones.size >= limites.suscripcionesPorFlujo) {
      const texto = `At most ${limites.suscripcionesPorFlujo} subscriptions per stream`;
      throw new ApiError(429, 'live/too-many-subscriptions', texto);
    }
    suscripciones.set(subId, { ruta });
    return subId;
  }

  /** Sends a subscription its current value (right after subscribing). */
  enviarActual(conexionId: string, subId: string): void {
    const conexion = this.conexiones.get(conexionId);
    const sub = conexion?.suscripciones.get(subId);
    if (conexion && sub) this.enviar(conexion.canal, subId, sub, aValor(this.leer(sub.ruta)));
  }

  quitar(conexionId: string, subId: string): void {
    this.conexion(conexionId).suscripciones.delete(subId);
  }

  /** A change at a path: every subscription at, under or over it gets its new value. */
  cambio(ruta: readonly string[]): void {
    this.repartir((sub) => rutasRelacionadas(sub.ruta, ruta));
  }

  /** A change of unknown place (made by another process): every subscription whose value differs. */
  cambioExterno(): void {
    this.repartir(() => true);
  }

  private repartir(afectada: (sub: Suscripcion) => boolean): void {
    const valores = new Map<string, Valor>();
    for (const { canal, suscripciones } of this.conexiones.values()) {
      for (const [subId, sub] of suscripciones) {
        if (!afectada(sub)) continue;
        const clave = unirRuta(sub.ruta);
        let valor = valores.get(clave);
        if (valor === undefined) valores.set(clave, (valor = aValor(this.leer(sub.ruta))));
        if (valor.huella !== sub.enviado) this.enviar(canal, subId, sub, valor);
      }
    }
  }

  private enviar(canal: Canal, subId: string, sub: Suscripcion, valor: Valor): void {
    sub.enviado = valor.huella;
    canal('valor', `{"sub":${JSON.stringify(subId)},"value":${valor.texto}}`);
  }

  private conexion(id: string): Conexion {
    const conexion = this.conexiones.get(id);
    if (conexion === undefined) throw new ApiError(404, 'live/unknown-connection', 'No open stream has this id');
    return conexion;
  }
}
