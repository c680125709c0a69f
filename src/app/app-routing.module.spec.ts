/*
 * Compares the router's configuration with a hand-written table, so a route that is added, moved
 * or guarded differently fails here until the table is changed too. It reads the configuration
 * without navigating, so no screen module is loaded and no guard runs.
 */
import { TestBed } from '@angular/core/testing';
import { Router, Route } from '@angular/router';

import { AppRoutingModule } from './app-routing.module';
import { AuthGuard } from './guards/auth.guard';
import { LoginAGuard } from './guards/login-a.guard';
import { LoginViceGuard } from './guards/login-vice.guard';
import { NologinGuard } from './guards/nologin.guard';

/** Every path of the table in order, with its guard. */
const TABLA: [string, unknown][] = [
  ['', null], ['home', null], ['organizacion', null], ['comercios', null], ['listadecomercios', null],
  ['masinformacion', null], ['noticias', null], ['listacategorias', null], ['concejal', null], ['noticia', null],
  ['todainformacion', null], ['login', NologinGuard], ['registrarAyuntamiento', NologinGuard],
  ['registro', NologinGuard], ['ayuntamiento', null], ['sugerencias', null], ['listasdeincidencias', AuthGuard],
  ['subcategoria', AuthGuard], ['incidencia', AuthGuard], ['direccion', AuthGuard], ['regis-ayun', LoginAGuard],
  ['desconexionayun', null], ['bando', null], ['turismo', null], ['cines', null], ['detallesCine', null],
  ['rutas', null], ['ver', LoginViceGuard], ['guardados', LoginAGuard], ['renviar', LoginAGuard],
];

describe('route table', () => {
  let rutas: Route[];
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [AppRoutingModule] });
    rutas = TestBed.inject(Router).config;
  });

  it('holds the thirty entries in order, each guarded as listed, then the catch-all', () => {
    // Guards are compared by class, and an unguarded route counts as null. Only the first guard is
    // looked at, which is why the next check limits a route to one.
    expect(rutas.slice(0, -1).map((r) => [r.path, r.canActivate?.[0] ?? null])).toEqual(TABLA);
    expect(rutas.every((r) => (r.canActivate ?? []).length <= 1)).toBe(true);
  });

  it('redirects only the whole empty path to home and loads every screen on demand', () => {
    expect(rutas[0]).toMatchObject({ path: '', redirectTo: 'home', pathMatch: 'full' });
    // Leaves out the first and last entries, which are redirects and load nothing.
    expect(rutas.slice(1, -1).every((r) => typeof r.loadChildren === 'function' && !r.component)).toBe(true);
  });

  it('sends any other address to home, last of all', () => {
    // The router takes the first match, so a catch-all placed earlier would hide the routes after
    // it.
    expect(rutas.at(-1)).toEqual({ path: '**', redirectTo: 'home' });
  });
});
