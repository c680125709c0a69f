/*
 * Exercises the detail page from its query parameters to what it shows. Most cases build the class
 * directly and read its protected members with bracket access; the last ones draw the real
 * template. Parameters travel as JSON text, so the cases turn on what each text decodes to.
 */
import { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import { codificarParametros } from '../../comun/parametros-json';
import { proveerBackendDePrueba } from '../../../testing/backend-de-prueba';
import { NoticiaPageModule } from './noticia.module';
import { NoticiaPage } from './noticia.page';

const EVENTO = { imag: 'a.jpg', titular: 'Mercat', semiT: 's', dias: '12', tiempo: '10 h', texto: 't', url: '' };

/**
 * Builds the page without the injector. A BehaviorSubject emits on subscription, so the first
 * parameters are already decoded when the constructor returns, and the returned subject lets a
 * test push later ones.
 */
function montar(parametros: Params) {
  const ruta = new BehaviorSubject<Params>(parametros);
  // The destroy stub returns an unregister function that does nothing and never fires, so the
  // subscription stays open for the whole test.
  const pagina = new NoticiaPage(
    { queryParams: ruta } as unknown as ActivatedRoute,
    { onDestroy: () => () => undefined } as unknown as DestroyRef,
  );
  return { ruta, pagina };
}

function dibujar(registro: object): HTMLElement {
  // Here the real encoder writes the parameters, so drawing also covers the round trip through
  // JSON.
  TestBed.configureTestingModule({
    imports: [NoticiaPageModule],
    providers: [
      { provide: ActivatedRoute, useValue: { queryParams: new BehaviorSubject(codificarParametros({ noticia: registro, quien: '2' })) } },
      proveerBackendDePrueba(),
      provideTranslateService(),
    ],
  });
  const fixture = TestBed.createComponent(NoticiaPage);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('NoticiaPage', () => {
  // The quotes matter: '"1"' decodes to the text "1" and finds a title, while '1' decodes to a
  // number and finds none. '"toString"' is a text but only an inherited name, so it shows that the
  // lookup accepts own keys alone.
  it.each<[string, string | undefined]>([
    ['"1"', 'noticias'],
    ['"2"', 'Bando'],
    ['1', undefined],
    ['"3"', undefined],
    ['"toString"', undefined],
  ])('with quien %s has the title %s', (quien, titulo) => {
    const { pagina } = montar({ noticia: JSON.stringify(EVENTO), quien });
    expect(pagina['not']).toEqual(EVENTO);
    expect(pagina['titulo']).toBe(titulo);
  });

  // Removes the key altogether, which keeps an absent schedule apart from a null one.
  const { tiempo: _tiempo, ...sinHorario } = EVENTO;
  it.each<[string, unknown, string | undefined]>([
    ['an event with a schedule', EVENTO, '10 h'],
    ['an event whose schedule is null', { ...EVENTO, tiempo: null }, undefined],
    ['an event without a schedule', sinHorario, undefined],
    ['a notice', { ...sinHorario, id: 3 }, undefined],
    ['a record that is a bare text', 'abc', undefined],
    ['a record that is null', null, undefined],
  ])('shows for %s the schedule %s', (_caso, registro, horario) => {
    expect(montar({ noticia: JSON.stringify(registro), quien: '"1"' }).pagina['horario']).toBe(horario);
  });

  it('stops at a bad record, leaving neither record nor title', () => {
    // The record is decoded first and its failure ends the work, so even a valid quien of "2"
    // gives no title.
    const { pagina } = montar({ noticia: '{roto', quien: '"2"' });
    expect(pagina['not']).toBeUndefined();
    expect(pagina['titulo']).toBeUndefined();
  });

  it('keeps the record of a bad quien and shows it without a title', () => {
    // By the time quien fails, the record is already stored, so it stays.
    const { pagina } = montar({ noticia: JSON.stringify(EVENTO), quien: 'no json' });
    expect(pagina['not']).toEqual(EVENTO);
    expect(pagina['titulo']).toBeUndefined();
  });

  it('takes the new record when the router hands new parameters', () => {
    const { ruta, pagina } = montar({ noticia: JSON.stringify(EVENTO), quien: '"1"' });
    ruta.next({ noticia: JSON.stringify({ ...EVENTO, titular: 'Ban' }), quien: '"2"' });
    expect(pagina['not']?.titular).toBe('Ban');
    expect(pagina['titulo']).toBe('Bando');
  });

  it('keeps what it shows when a later set of parameters has a bad record', () => {
    const { ruta, pagina } = montar({ noticia: JSON.stringify(EVENTO), quien: '"1"' });
    // With no record in the new set, the valid quien "2" is not taken either; otherwise the old
    // record would appear under the title 'Bando'.
    ruta.next({ quien: '"2"' });
    expect(pagina['not']).toEqual(EVENTO);
    expect(pagina['titulo']).toBe('noticias');
  });

  // The number is the count of separators: 3 with a schedule, 2 without. The test also uses it to
  // tell whether the schedule block must be there.
  it.each<[string, object, number, string | null]>([
    ['schedule and link', { ...EVENTO, url: 'https://velmora.example/mercat' }, 3, 'https://velmora.example/mercat'],
    ['no schedule, no link', { ...EVENTO, tiempo: undefined }, 2, null],
  ])('draws the separators and blocks of a record with %s', (_caso, registro, reglas, enlace) => {
    const el = dibujar(registro);
    expect(el.querySelectorAll('hr')).toHaveLength(reglas);
    expect(el.querySelector('.horario') !== null).toBe(reglas === 3);
    expect(el.querySelector('a')?.getAttribute('href') ?? null).toBe(enlace);
  });
});
