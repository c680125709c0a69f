/*
 * Checks when and in what order the strategy runs the loaders it is given. Fake timers stand in
 * for the idle wait, and TestBed.tick delivers the first screen's signal to the strategy, so each
 * test alternates between the two.
 */
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { Observable, Subject, of, throwError } from 'rxjs';
import { vi } from 'vitest';

import { PrimeraPantalla } from './comun/primera-pantalla';
import { PrecargaTrasPrimeraPantalla } from './precarga-tras-primera-pantalla';

describe('preloading after the first screen', () => {
  let cargados: string[];
  let precarga: PrecargaTrasPrimeraPantalla;

  // The push happens when the loader is called, not when preloading is requested, so the list
  // records actual starts.
  const pedirPrecarga = (...rutas: string[]) =>
    rutas.forEach((ruta) => precarga.preload({ path: ruta } as Route, () => of(cargados.push(ruta))).subscribe());

  beforeEach(() => {
    vi.useFakeTimers();
    cargados = [];
    precarga = TestBed.inject(PrecargaTrasPrimeraPantalla);
  });
  afterEach(() => vi.useRealTimers());

  it('loads every module asked for, only once the first screen is shown and the browser is idle', async () => {
    pedirPrecarga('noticias', 'bando');
    await vi.advanceTimersByTimeAsync(1000);
    expect(cargados).toEqual([]);
    TestBed.inject(PrimeraPantalla).avisar();
    TestBed.tick();
    // The signal has arrived, but the promise chain and the idle wait have not run yet.
    expect(cargados).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(cargados).toEqual(['noticias', 'bando']);
    // The first-screen wait is already over, so a late request needs only its idle moment.
    pedirPrecarga('cines');
    await vi.advanceTimersByTimeAsync(1);
    expect(cargados).toEqual(['noticias', 'bando', 'cines']);
  });

  it('loads one module at a time: the next starts once the one before has loaded, or failed', async () => {
    const noticias = new Subject<void>();
    const empezados: string[] = [];
    // The empty error handler takes the failure that still reaches the subscriber, although the
    // queue itself moves on.
    const pedir = (ruta: string, cargar: () => Observable<unknown>) =>
      precarga.preload({ path: ruta } as Route, () => (empezados.push(ruta), cargar())).subscribe({ error: () => undefined });
    pedir('noticias', () => noticias);
    pedir('roto', () => throwError(() => new Error('offline')));
    pedir('bando', () => of(null));
    TestBed.inject(PrimeraPantalla).avisar();
    TestBed.tick();
    await vi.advanceTimersByTimeAsync(10);
    expect(empezados).toEqual(['noticias']);
    noticias.next();
    // Completion is what frees the turn, as the strategy waits for the loader's last value.
    noticias.complete();
    await vi.advanceTimersByTimeAsync(10);
    expect(empezados).toEqual(['noticias', 'roto', 'bando']);
  });

  it('loads them all the same once the first screen has had time enough to report its picture', async () => {
    pedirPrecarga('noticias');
    // No notice is given here: nothing starts at 2999 ms, and the wait ends at 3000.
    await vi.advanceTimersByTimeAsync(2999);
    TestBed.tick();
    expect(cargados).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    TestBed.tick();
    await vi.advanceTimersByTimeAsync(1);
    expect(cargados).toEqual(['noticias']);
  });
});
