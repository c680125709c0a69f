/**
 * The writes of live events, in the order they were made, a slice of time at a time: a change heard by many
 * streams never holds the server for much longer than a slice, and each stream still gets its events in order.
 */
import { performance } from 'node:perf_hooks';

type Escritura = () => void;

export class Reparto {
  private readonly cola: Escritura[] = [];
  private inicio = 0;
  /** True while writes wait in the queue for their turn. */
  private esperando = false;
  /** When the writes of this turn of the event loop began, while it lasts. */
  private turno: number | null = null;

  /** `rebanadaMs`: the longest run of writes in one turn before other work gets its turn. */
  constructor(private readonly rebanadaMs = 10) {}

  /** Writes at once while this turn's slice lasts and nothing waits; otherwise queues the write. */
  enviar(escritura: Escritura): void {
    if (!this.esperando && !this.rebanadaAgotada()) {
      escritura();
      return;
    }
    this.cola.push(escritura);
    if (!this.esperando) {
      this.esperando = true;
      setImmediate(() => this.seguir());
    }
  }

  private rebanadaAgotada(): boolean {
    const ahora = performance.now();
    if (this.turno === null) {
      this.turno = ahora;
      setImmediate(() => (this.turno = null));
    }
    return ahora - this.turno >= this.rebanadaMs;
  }

  private seguir(): void {
    const hasta = performance.now() + this.rebanadaMs;
    while (this.inicio < this.cola.length) {
      this.cola[this.inicio++]();
      if (this.inicio < this.cola.length && performance.now() >= hasta) {
        setImmediate(() => this.seguir());
        return;
      }
    }
    this.cola.length = 0;
    this.inicio = 0;
    this.esperando = false;
  }
}
