import { Signal, signal } from '@angular/core';

/** Where a screen's read of its data stands: awaiting its first answer, answered, or failed. */
export type EstadoLectura = 'cargando' | 'lista' | 'fallida';

/** How long a first answer may take before the screen says there is no connection (the read goes on). */
export const ESPERA_MAXIMA_MS = 10_000;

/** The state of one read that a screen shows, and the way to try it again. */
export interface Lectura {
  readonly estado: Signal<EstadoLectura>;
  reintentar(): void;
}

/**
 * A read followed from its start: `cargando` until the first answer, then `lista`. A failure, or no answer
 * within the wait, makes it `fallida`; an answer that comes later still makes it `lista`. Trying again starts
 * the read anew only when the last attempt has failed, so a slow answer is never taken twice.
 */
export class LecturaSeguida implements Lectura {
  private readonly valor = signal<EstadoLectura>('cargando');
  readonly estado = this.valor.asReadonly();
  private pendiente = false;
  private espera: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly empezar: (lectura: LecturaSeguida) => void) {
    this.intentar();
  }

  reintentar(): void {
    if (this.pendiente) this.esperar();
    else this.intentar();
  }

  /** The read answered; later answers of a listening read change nothing here. */
  respondida(): void {
    this.pendiente = false;
    clearTimeout(this.espera);
    this.valor.set('lista');
  }

  fallida(): void {
    this.pendiente = false;
    clearTimeout(this.espera);
    if (this.valor() !== 'lista') this.valor.set('fallida');
  }

  private intentar(): void {
    this.pendiente = true;
    this.esperar();
    this.empezar(this);
  }

  private esperar(): void {
    this.valor.set('cargando');
    clearTimeout(this.espera);
    this.espera = setTimeout(() => {
      if (this.valor() === 'cargando') this.valor.set('fallida');
    }, ESPERA_MAXIMA_MS);
  }
}
