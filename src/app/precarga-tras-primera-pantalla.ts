import { Injectable, inject } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, filter, firstValueFrom, from, lastValueFrom, take } from 'rxjs';

import { enOtraTarea } from './comun/otra-tarea';
import { PrimeraPantalla } from './comun/primera-pantalla';

/** Longest wait for the browser to be idle before the next module is preloaded. */
const ESPERA_REPOSO_MS = 2000;

/** The next moment the browser is idle (web views without idle callbacks: the next task). */
function enReposo(): Promise<void> {
  return new Promise((avisar) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => avisar(), { timeout: ESPERA_REPOSO_MS });
    else void enOtraTarea().then(avisar);
  });
}

/**
 * Preloads every screen's module, as the router asks after the first navigation, but only once the first screen
 * has been shown, and one module at a time, each in an idle moment of its own once the one before has loaded: so
 * that the preloading neither competes with the first screen nor blocks the page for long at any moment.
 */
@Injectable({ providedIn: 'root' })
export class PrecargaTrasPrimeraPantalla implements PreloadingStrategy {
  /** Settles when the module asked for last has loaded or failed; the next one waits for it. */
  private turno: Promise<unknown> = firstValueFrom(toObservable(inject(PrimeraPantalla).mostrada).pipe(filter(Boolean), take(1)));

  preload(_ruta: Route, cargar: () => Observable<unknown>): Observable<unknown> {
    const carga = this.turno.then(enReposo).then(() => lastValueFrom(cargar(), { defaultValue: undefined }));
    this.turno = carga.catch(() => undefined);
    return from(carga);
  }
}
