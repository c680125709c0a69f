/** The open live streams: how many each client and all clients may hold, and how much each may leave unread. */
import type { ServerResponse } from 'node:http';
import { limites } from '../config';
import { ApiError } from '../errors';

export interface LimitesFlujos {
  porCliente: number;
  total: number;
}

/** The open streams, in all and per client address, within their limits. */
export class Flujos {
  readonly abiertas = new Set<ServerResponse>();
  private readonly porCliente = new Map<string, number>();

  constructor(private readonly topes: LimitesFlujos) {}

  /** Counts a new stream of a client; throws when a limit is reached. Gives the function that uncounts it. */
  contar(cliente: string, respuesta: ServerResponse): () => void {
    const delCliente = this.porCliente.get(cliente) ?? 0;
    if (this.abiertas.size >= this.topes.total || delCliente >= this.topes.porCliente) {
      throw new ApiError(429, 'live/too-many-streams', 'Too many live streams are open; try again later');
    }
    this.abiertas.add(respuesta);
    this.porCliente.set(cliente, delCliente + 1);
    return () => {
      this.abiertas.delete(respuesta);
      const quedan = (this.porCliente.get(cliente) ?? 1) - 1;
      if (quedan > 0) this.porCliente.set(cliente, quedan);
      else this.porCliente.delete(cliente);
    };
  }
}

/** The side of a response that a stream writes to. */
export interface Salida {
  readonly writableEnded: boolean;
  readonly destroyed: boolean;
  readonly writableLength: number;
  /** False once the queue is past the socket's mark; `drain` follows when it has emptied. */
  write(bytes: Buffer): boolean;
  destroy(): unknown;
  on(evento: 'drain', oyente: () => void): unknown;
}

/**
 * Writes to a stream while it is open (a stream ended at shutdown may still be told a change before its close
 * event). A client that leaves more than `tope` bytes unread is cut off, and what was queued for it is let go;
 * its EventSource opens a new stream. A single event larger than that (the first value of a large node) is let
 * through: until the queue has drained, the limit counts above the largest such event.
 */
export function escritor(salida: Salida, tope = limites.colaFlujo): (bytes: Buffer) => void {
  let holgura = 0;
  salida.on('drain', () => (holgura = 0));
  return (bytes) => {
    if (salida.writableEnded || salida.destroyed) return;
    if (salida.writableLength > tope + holgura) salida.destroy();
    else if (!salida.write(bytes) && bytes.length > tope) holgura = Math.max(holgura, bytes.length);
  };
}
