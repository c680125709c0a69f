import { Injectable } from '@angular/core';

import { FotoPrincipal } from './foto-principal';

/** What the dashboard gathers when the app starts: the slider's photos and the children of `opciones`. */
export interface ListasInicio {
  fotos: FotoPrincipal[];
  activo: unknown[];
}

/**
 * The dashboard's start, made once per run. A history step of the browser can make the page stack drop the
 * dashboard, and the way home then builds it again: that dashboard takes the lists already read, and reads
 * nothing, asks for no token and opens no prompt anew.
 */
@Injectable({ providedIn: 'root' })
export class ArranqueInicio {
  private listas: ListasInicio | undefined;

  /** The lists of the run: `arrancar` makes them on the first call, later calls get those same lists. */
  una(arrancar: () => ListasInicio): ListasInicio {
    this.listas ??= arrancar();
    return this.listas;
  }
}
