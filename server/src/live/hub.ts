/**
 * Live changes: each client holds one stream and any number of subscriptions on it. A subscription gets the
 * value of its path at once; after that, each change at or below the path reaches it as the changed path and
 * its new value (null once removed), and a change above it as its own path and value. Each event is built once
 * and the same bytes go to every stream that listens to the path; subscriptions are found by path, and the
 * writes of a change heard by many streams are spread over turns of the event loop.
 */
import { randomBytes } from 'node:crypto';
import { limites } from '../config';
import { ApiError } from '../errors';
import { conEnlacesDeImagen } from '../imagenes/enlaces';
import { unirRuta } from '../store/paths';
import type { Json } from '../store/tree';
import { IndiceRutas } from './indiceRutas';
import { Reparto } from './reparto';

/** Where a connection's events go, as the bytes of the stream (the SSE response in the server, a list in tests). */
export type Canal = (marco: Buffer) => void;
export type Lector = (ruta: readonly string[]) => Json;

/** The sign-in a subscription of a protected path was made with: it lasts while that sign-in and its access do. */
export interface Vigencia {
  /** The refresh-token family of the sign-in; none for an access token that names no sign-in. */
  familia?: string;
  /** When the access token runs out (ms). */
  caduca: number;
}

export interface OpcionesCentro {
  leer: Lector;
  /** True while a sign-in lasts (not signed out nor revoked). */
  sesionViva: (familia: string) => boolean;
  ahora?: () => number;
}

interface Suscripcion {
  id: string;
  ruta: readonly string[];
  conexion: Conexion;
  vigencia?: Vigencia;
}

interface Conexion {
  canal: Canal;
  suscripciones: Map<string, Suscripcion>;
}

const nuevoId = (): string => randomBytes(18).toString('base64url');

/** One Server-Sent Event, as it goes on the wire. */
export const marco = (evento: string, datos: string): Buffer => Buffer.from(`event: ${evento}\ndata: ${datos}\n\n`);

/** Why a subscription ended: its access ran out (renew it and subscribe again), or its sign-in ended. */
type Fin = 'auth/invalid-token' | 'auth/required';

export class CentroEnVivo {
  private readonly conexiones = new Map<string, Conexion>();
  private readonly indice = new IndiceRutas<Suscripcion>();
  private readonly reparto = new Reparto();
  private readonly ahora: () => number;

  constructor(private readonly opciones: OpcionesCentro) {
    this.ahora = opciones.ahora ?? Date.now;
  }

  /** Opens a connection and sends it its id. Gives the id. */
  abrir(canal: Canal): string {
    const id = nuevoId();
    this.conexiones.set(id, { canal, suscripciones: new Map() });
    canal(marco('ready', JSON.stringify({ conexion: id })));
    return id;
  }

  cerrar(id: string): void {
    const conexion = this.conexiones.get(id);
    if (conexion === undefined) return;
    this.conexiones.delete(id);
    for (const sub of conexion.suscripciones.values()) this.indice.quitar(sub.ruta, sub);
  }

  /** Adds a subscription (authorization is the caller's) and gives its id; the first value follows later. */
  suscribir(conexionId: string, ruta: readonly string[], subId = nuevoId(), vigencia?: Vigencia): string {
    const conexion = this.conexion(conexionId);
    const { suscripciones } = conexion;
    if (suscripciones.has(subId)) throw new ApiError(409, 'live/sub-exists', `Subscription ${subId} already exists`);
    if (suscripciones.size >= limites.suscripcionesPorFlujo) {
      const texto = `At most ${limites.suscripcionesPorFlujo} subscriptions per stream`;
      throw new ApiError(429, 'live/too-many-subscriptions', texto);
    }
    const sub: Suscripcion = { id: subId, ruta, conexion, vigencia };
    suscripciones.set(subId, sub);
    this.indice.anadir(ruta, sub);
    return subId;
  }

  /** Sends a subscription its current value (right after subscribing). */
  enviarActual(conexionId: string, subId: string): void {
    const sub = this.conexiones.get(conexionId)?.suscripciones.get(subId);
    if (sub) this.enviar(sub.conexion, this.valor(sub.ruta));
  }

  quitar(conexionId: string, subId: string): void {
    const conexion = this.conexion(conexionId);
    const sub = conexion.suscripciones.get(subId);
    if (sub) this.olvidar(sub);
  }

  /**
   * A change at a path. Streams listening at it or above get the path and its value; those listening below it
   * (and not served already) get the value of their own path.
   */
  cambio(ruta: readonly string[]): void {
    const vivas = new Map<string, boolean>();
    const servidas = new Set<Conexion>();
    this.repartir(ruta, [...this.indice.enYSobre(ruta)], servidas, vivas);
    for (const [debajo, subs] of [...this.indice.bajo(ruta)]) this.repartir(debajo, [...subs], servidas, vivas);
  }

  /** Sends the value at a path once to each stream that has a lasting subscription among `subs`. */
  private repartir(ruta: readonly string[], subs: Suscripcion[], servidas: Set<Conexion>, vivas: Map<string, boolean>): void {
    const destinos = new Set<Conexion>();
    for (const sub of subs) {
      const fin = this.finDe(sub, vivas);
      if (fin !== null) this.terminar(sub, fin);
      else if (!servidas.has(sub.conexion)) destinos.add(sub.conexion);
    }
    if (destinos.size === 0) return;
    const bytes = this.valor(ruta);
    for (const conexion of destinos) {
      servidas.add(conexion);
      this.enviar(conexion, bytes);
    }
  }

  /** Whether a subscription has ended with its sign-in; each sign-in is looked up once per change. */
  private finDe({ vigencia }: Suscripcion, vivas: Map<string, boolean>): Fin | null {
    if (vigencia === undefined) return null;
    const { familia, caduca } = vigencia;
    if (familia === undefined) return 'auth/required';
    let viva = vivas.get(familia);
    if (viva === undefined) vivas.set(familia, (viva = this.opciones.sesionViva(familia)));
    if (!viva) return 'auth/required';
    return caduca <= this.ahora() ? 'auth/invalid-token' : null;
  }

  private terminar(sub: Suscripcion, code: Fin): void {
    this.olvidar(sub);
    this.enviar(sub.conexion, marco('fin', JSON.stringify({ sub: sub.id, code })));
  }

  /** Every event but a connection's first goes through the one queue of writes, which keeps their order. */
  private enviar({ canal }: Conexion, bytes: Buffer): void {
    this.reparto.enviar(() => canal(bytes));
  }

  private olvidar(sub: Suscripcion): void {
    sub.conexion.suscripciones.delete(sub.id);
    this.indice.quitar(sub.ruta, sub);
  }

  private valor(ruta: readonly string[]): Buffer {
    const valor = JSON.stringify(conEnlacesDeImagen(ruta, this.opciones.leer(ruta)));
    return marco('valor', `{"path":${JSON.stringify(unirRuta(ruta))},"value":${valor}}`);
  }

  private conexion(id: string): Conexion {
    const conexion = this.conexiones.get(id);
    if (conexion === undefined) throw new ApiError(404, 'live/unknown-connection', 'No open stream has this id');
    return conexion;
  }
}
