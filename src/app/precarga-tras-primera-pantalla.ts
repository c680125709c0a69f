import { Injectable, inject } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, filter, shareReplay, switchMap, take } from 'rxjs';

import { PrimeraPantalla } from './comun/primera-pantalla';

/** Longest wait for the browser to be idle once the first screen is shown. */
const ESPERA_REPOSO_MS = 2000;

/** The next moment the browser is idle (web views without idle callbacks: the next task). */
function enReposo(): Observable<void> {
  return new Observable<void>((suscriptor) => {
    const avisar = () => {
      suscriptor.next();
      suscriptor.complete();
    };
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(avisar, { timeout: ESPERA_REPOSO_MS });
      return () => cancelIdleCallback(id);
    }
    const id = setTimeout(avisar, 0);
    return () => clearTimeout(id);
  });
}

/**
 * Preloads every screen's module, as the router asks after the first navigation, but only once the first screen
 * has been shown and the browser is idle, so that the preloading does not compete with the first screen.
 */
@Injectable({ providedIn: 'root' })
export class PrecargaTrasPrimeraPantalla implements PreloadingStrategy {
  private readonly listo = toObservable(inject(PrimeraPantalla).mostrada).pipe(
    filter(Boolean),
    take(1),
    switchMap(() => enReposo()),
    shareReplay(1),
  );

  preload(_ruta: Route, cargar: () => Observable<unknown>): Observable<unknown> {
    return this.listo.pipe(switchMap(() => cargar()));
  }
}
