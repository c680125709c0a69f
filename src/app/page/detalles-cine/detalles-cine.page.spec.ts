/*
 * Draws the film page through its real module from an encoded ob parameter and checks the texts
 * shown and the addresses handed to the browser. The trailer address belongs to the film, while
 * the showtimes address comes from the environment and is shared.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import { codificarParametros } from '../../comun/parametros-json';
import { environment } from '../../../environments/environment';
import { Pelicula } from '../../modelos/pelicula';
import { NAVEGADOR_WEB } from '../../plataforma/navegador-web';
import { DetallesCinePageModule } from './detalles-cine.module';
import { DetallesCinePage } from './detalles-cine.page';

const PELI: Pelicula = {
  titulo: 'La sala fosca',
  caratula: 'https://img.example/sala.jpg',
  estreno: 'Estrena 12 de juny',
  sinopsis: 'Una història de cinema de poble.',
  trailer: 'https://video.example/sala',
  duracion: '104 min',
};

/**
 * Resetting first lets one test mount the page twice, since TestBed refuses new configuration once
 * a component has been created. Each call makes its own browser fake, so the clicks of two films
 * are recorded apart.
 */
function montar(parametros: Params) {
  const navegador = { abrir: vi.fn(async () => undefined) };
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    imports: [DetallesCinePageModule],
    providers: [
      { provide: ActivatedRoute, useValue: { queryParams: new BehaviorSubject(parametros) } },
      { provide: NAVEGADOR_WEB, useValue: navegador },
      provideTranslateService(),
    ],
  });
  const fixture = TestBed.createComponent(DetallesCinePage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // In document order: the trailer first, then the showtimes.
  const enlaces = [...el.querySelectorAll('button.enlace')] as HTMLElement[];
  return { el, navegador, enlaces };
}

/**
 * Collapses line breaks and indentation from the template into single blanks before comparing.
 */
const texto = (el: Element | null) => el?.textContent?.replace(/\s+/g, ' ').trim();

describe('DetallesCinePage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('shows the film under its own title, with its running time and synopsis, and never its premiere', () => {
    const { el } = montar(codificarParametros({ ob: PELI }));
    expect(texto(el.querySelector('ion-title'))).toBe('La sala fosca');
    expect(texto(el.querySelector('.banda'))).toBe('La sala fosca');
    expect(texto(el.querySelector('.duracion'))).toBe('104 min');
    expect(texto(el.querySelector('.sinopsis'))).toBe(PELI.sinopsis);
    // Looks through the whole page's text, so the premiere may not appear under any element.
    expect(el.textContent).not.toContain(PELI.estreno);
  });

  it('opens the trailer of the film and the same showtimes page for every film', () => {
    const primera = montar(codificarParametros({ ob: PELI }));
    primera.enlaces[0].click();
    primera.enlaces[1].click();
    // Title and trailer both differ here, yet the showtimes click must lead to the same address as
    // before.
    const segunda = montar(codificarParametros({ ob: { ...PELI, titulo: 'Una altra', trailer: 'https://video.example/altra' } }));
    segunda.enlaces[1].click();
    expect(primera.navegador.abrir.mock.calls).toEqual([['https://video.example/sala'], [environment.urlSesionesCine]]);
    expect(segunda.navegador.abrir.mock.calls).toEqual([[environment.urlSesionesCine]]);
  });

  // One case has no ob at all, the other has text that is not JSON; both must still leave the page
  // usable.
  it.each([[{}], [{ ob: '{roto' }]])('shows its labels and links with no film data for %j', (parametros) => {
    const { el, enlaces } = montar(parametros);
    expect(texto(el.querySelector('ion-title'))).toBe('');
    expect(texto(el.querySelector('.banda'))).toBe('');
    expect(enlaces.map(texto)).toEqual(['Ver', 'verSe']);
  });
});
