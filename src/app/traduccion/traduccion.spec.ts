/*
 * Runs the real translation providers against a mocked HTTP backend to fix how languages load,
 * fall back and take effect. Table requests stay pending until a test answers them, so each test
 * decides when, and in which order, the tables arrive. Most begin with arrancar and the arrival of
 * the Valencian table, then switch language and read texts with instant.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { proveedoresTraduccion } from './proveedores-traduccion';

/** Small extracts of the three tables: enough to show which table a text came from. */
const TABLAS: Record<string, Record<string, string>> = {
  va: { masinfo: '+ Informació', 'Cartelera Cine': 'Cartellera Cine', SI: 'SI' },
  es: { masinfo: '+ Información', SI: 'SI' },
  en: { masinfo: '+ Information', 'Cartelera Cine': 'Poster Cine', SI: 'YES' },
};

/**
 * Spreads the app's own providers, so the loader and its asset path are tested too. Nothing is
 * requested until a language is set.
 */
function preparar() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), ...proveedoresTraduccion()] });
  const translate = TestBed.inject(TranslateService);
  const http = TestBed.inject(HttpTestingController);
  /** Answers the pending request for a language's table. */
  const llega = (codigo: string) => http.expectOne(`./assets/i18n/${codigo}.json`).flush(TABLAS[codigo]);
  // Answers with a 404, so the loader's request ends in an error instead of a table.
  const falla = (codigo: string) =>
    http.expectOne(`./assets/i18n/${codigo}.json`).flush('no', { status: 404, statusText: 'Not Found' });
  /** Starts the way the root view does: Valencian as fallback and as the language in use. */
  const arrancar = () => {
    // Both calls name the same language yet lead to one request: expectOne in llega would fail if
    // there were two.
    translate.setFallbackLang('va');
    translate.use('va');
  };
  return { translate, http, llega, falla, arrancar };
}

describe('translation rules', () => {
  // Fails a test that leaves a table request unanswered, which also exposes requests nobody
  // expected.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('gives the key itself until the Valencian table has arrived, then its text', () => {
    const { translate, llega, arrancar } = preparar();
    arrancar();
    expect(translate.instant('masinfo')).toBe('masinfo');
    llega('va');
    expect(translate.instant('masinfo')).toBe('+ Informació');
  });

  // Spanish lacks "Cartelera Cine", so the Valencian text is used; English has its own. "Agenda"
  // is in none of the extracts, so the key comes back.
  it.each([
    ['es', 'Cartelera Cine', 'Cartellera Cine'],
    ['en', 'Cartelera Cine', 'Poster Cine'],
    ['es', 'Agenda', 'Agenda'],
    ['en', 'Todos Los Comercios', 'Todos Los Comercios'],
  ])('with %s in effect, %s yields %s (own table, then Valencian, then the key)', (codigo, clave, esperado) => {
    const { translate, llega, arrancar } = preparar();
    arrancar();
    llega('va');
    translate.use(codigo);
    llega(codigo);
    expect(translate.instant(clave)).toBe(esperado);
  });

  it('keeps the previous language until the chosen table arrives', () => {
    const { translate, llega, arrancar } = preparar();
    arrancar();
    llega('va');
    const cambios: string[] = [];
    // Subscribed after the Valencian table has arrived, so only the later switch is recorded.
    translate.onLangChange.subscribe((e) => cambios.push(e.lang));
    translate.use('en');
    // SI reads the same in Valencian and Spanish but YES in English, so it shows whether the
    // English table is in use.
    expect(translate.instant('SI')).toBe('SI');
    expect(cambios).toEqual([]);
    llega('en');
    expect(translate.instant('SI')).toBe('YES');
    expect(cambios).toEqual(['en']);
  });

  // With en first, the Spanish table arrives last and must not displace English; with es first,
  // English still has to take over when it comes.
  it.each([
    ['es first', ['es', 'en']],
    ['en first', ['en', 'es']],
  ])('puts the last choice in effect whichever table arrives first (%s)', (_caso, orden) => {
    const { translate, llega, arrancar } = preparar();
    arrancar();
    llega('va');
    translate.use('es');
    translate.use('en');
    orden.forEach(llega);
    expect(translate.getCurrentLang()).toBe('en');
    expect(translate.instant('masinfo')).toBe('+ Information');
  });

  it('never puts in effect a language whose table fails', () => {
    const { translate, llega, falla, arrancar } = preparar();
    arrancar();
    llega('va');
    translate.use('es');
    falla('es');
    // The failed switch leaves both the current language and its texts as they were, so the screen
    // does not drop to bare keys.
    expect(translate.getCurrentLang()).toBe('va');
    expect(translate.instant('masinfo')).toBe('+ Informació');
  });

  it('asks for each table once per run', () => {
    const { translate, http, llega, arrancar } = preparar();
    arrancar();
    llega('va');
    translate.use('es');
    llega('es');
    // Going back to Valencian and then to Spanish must reuse the tables already held; a second
    // Spanish request would make expectNone fail.
    translate.use('va');
    translate.use('es');
    http.expectNone('./assets/i18n/es.json');
    expect(translate.instant('masinfo')).toBe('+ Información');
  });
});
