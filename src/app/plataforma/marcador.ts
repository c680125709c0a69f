import { InjectionToken } from '@angular/core';

/** Places a phone call straight away, without asking. */
export interface Marcador {
  llamar(numero: string): Promise<void>;
}

export const MARCADOR = new InjectionToken<Marcador>('Marcador');

/** Hands a `tel:` address to the system, which opens the phone's dialler. */
export class MarcadorWeb implements Marcador {
  constructor(private readonly abrir: (direccion: string) => void = (d) => window.location.assign(d)) {}

  async llamar(numero: string): Promise<void> {
    this.abrir(`tel:${encodeURIComponent(numero.replace(/\s+/g, ''))}`);
  }
}
