/*
 * Tests the dashboard in two ways: the page class alone, built by hand with fake router, dialogs,
 * translations and push messaging, and then the page as drawn by its real module. `preparar` and
 * `mostrarInicio` each make a fake backend whose `once` answers from the given nodes, and hand
 * back what the tests inspect. Reads, the token request and the prompt finish asynchronously, so
 * the tests let pending work run before they judge the outcome. The view tests follow the drawing
 * order: first draw, idle moment, first photo shown, next idle moment.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';

import { environment } from '../../environments/environment';

import { Dialogos, OpcionesDialogo } from '../comun/dialogos';
import { LectorNodos } from '../comun/lector-nodos';
import { PrimeraPantalla } from '../comun/primera-pantalla';
import { BACKEND } from '../plataforma/backend/backend';
import { MENSAJERIA_PUSH } from '../plataforma/mensajeria-push';
import { backendDePrueba } from '../../testing/backend-de-prueba';
import { HomePageModule } from './home.module';
import { ArranqueInicio } from './arranque-inicio';
import { HomePage } from './home.page';
import { redibujoDePrueba } from '../../testing/redibujo-de-prueba';

/**
 * A timer runs after the promise callbacks already queued, so when this resolves the chains
 * started by the mocked reads, which answer at once, have run.
 */
const vaciarCola = () => new Promise((hecho) => setTimeout(hecho, 0));
const TEXTOS: Record<string, string> = { 'Hay notificaciones nuevas': 'Hi ha notificacions noves', SI: 'SI' };

/**
 * Builds the page with its constructor, without a template. `LectorNodos` is the real one, so key
 * order and skipped empties are tested too. By default each call gets its own `ArranqueInicio`,
 * which means a fresh run; passing the same one to two calls stands for a dashboard built again
 * within one run.
 */
function preparar(nodos: Record<string, unknown>, pedirToken = async () => 'token', arranque = new ArranqueInicio()) {
  const prueba = backendDePrueba();
  // A node that the test doesn't list answers null, as a missing node does, and the reader turns
  // that into an empty list.
  prueba.database.once.mockImplementation(async (nodo: string) => nodos[nodo] ?? null);
  const router = { navigateByUrl: vi.fn(async () => true) };
  const dialogos: OpcionesDialogo[] = [];
  // Records the options instead of opening anything, so the length of `dialogos` is the number of
  // prompts.
  const dialogo = { presentAlert: vi.fn(async (o: OpcionesDialogo) => void dialogos.push(o)) };
  // The table sits inside an object so that a test can swap it after the page is built, and
  // `instant` then reads the new one. A key without a text comes back as itself, which is why some
  // expected texts are plain keys.
  const idioma = { textos: TEXTOS };
  const translate = { instant: (clave: string) => idioma.textos[clave] ?? clave };
  const mensajeria = { pedirToken: vi.fn(pedirToken) };
  // The injection context lets the page inject services while it is constructed, and they come
  // from the same injector that the tests query through `TestBed`.
  const home = TestBed.runInInjectionContext(() => new HomePage(
    new LectorNodos(prueba.backend, redibujoDePrueba()),
    router as unknown as Router,
    dialogo as unknown as Dialogos,
    translate as unknown as TranslateService,
    mensajeria,
    arranque,
  ));
  return { home, router, dialogos, idioma, mensajeria, ...prueba };
}

/**
 * In key order `activo` comes before `red1` to `red4`, so the flag lands at position 0 of the list
 * and the links at positions 1 to 4.
 */
const OPCIONES = { activo: true, red1: 'https://y', red2: 'https://f', red3: 'https://i', red4: 'https://w' };

describe('HomePage', () => {
  it('fills the slider from principal in key order', async () => {
    const { home } = preparar({ principal: { '4': { img: 'd' }, '1': { img: 'a' }, '2': { img: 'b' } } });
    await vaciarCola();
    expect(home.fotos.map((f) => f.img)).toEqual(['a', 'b', 'd']);
  });

  // In the photo case nothing reports the picture, so the signal stays false; the service's own
  // three-second fallback is still far off when the check runs.
  it.each([
    ['no photo', true, {}],
    ['a photo', false, { '1': { img: 'a' } }],
  ])('with %s in principal, the first screen counts as shown at once: %s', async (_, mostrada, principal) => {
    preparar({ principal });
    await vaciarCola();
    expect(TestBed.inject(PrimeraPantalla).mostrada()).toBe(mostrada);
  });

  it('built again in the same run, takes the lists already read and reads, asks and prompts nothing anew', async () => {
    const arranque = new ArranqueInicio();
    const primero = preparar({ principal: { '1': { img: 'a' } }, opciones: OPCIONES }, undefined, arranque);
    await vaciarCola();
    // This call has its own new mocks, so zero calls on them prove that the second page started
    // nothing itself. The `toBe` checks below want the very same arrays, not equal copies.
    const segundo = preparar({ principal: { '1': { img: 'a' } }, opciones: OPCIONES }, undefined, arranque);
    await vaciarCola();
    expect(segundo.home.fotos).toBe(primero.home.fotos);
    expect(segundo.home.activo).toBe(primero.home.activo);
    expect(segundo.home.fotos.map((f) => f.img)).toEqual(['a']);
    expect(segundo.database.once).not.toHaveBeenCalled();
    expect(segundo.mensajeria.pedirToken).not.toHaveBeenCalled();
    expect([primero.dialogos, segundo.dialogos].map((d) => d.length)).toEqual([1, 0]);
  });

  // Only the boolean true opens the prompt: the text "true" doesn't. The values false, 0 and the
  // empty text must still stay in the list, because dropping one would move each link one position
  // down, to another network's logo.
  it.each([
    [1, 'true', true],
    [0, 'false', false],
    [0, '0', 0],
    [0, 'the empty text', ''],
    [0, 'the text "true"', 'true'],
  ])('opens the new-notices prompt %i time(s) when the flag is %s', async (veces, _caso, activo) => {
    const { home, dialogos } = preparar({ opciones: { ...OPCIONES, activo } });
    await vaciarCola();
    expect(dialogos).toHaveLength(veces);
    expect(home.activo).toEqual([activo, 'https://y', 'https://f', 'https://i', 'https://w']);
  });

  it.each([
    ['missing', null, []],
    ['holding only the flag', { activo: true }, [true]],
  ])('with opciones %s, lists what there is and follows the flag', async (_caso, opciones, esperado) => {
    const { home, dialogos } = preparar({ opciones });
    await vaciarCola();
    expect(home.activo).toEqual(esperado);
    // The expected list's length doubles as the expected number of prompts: a missing node gives
    // no values and no prompt, the flag alone gives one of each.
    expect(dialogos).toHaveLength(esperado.length);
  });

  it('builds the prompt with the texts of the moment: "No" cancels, "SI" opens the notices list', async () => {
    const { home, dialogos, router, idioma } = preparar({ opciones: OPCIONES });
    await vaciarCola();
    // Swapped after the prompt was built: the button must still say "SI" and not "YES", which
    // shows that the texts were fixed when the prompt opened.
    idioma.textos = { SI: 'YES' };
    const [dialogo] = dialogos;
    expect(dialogo.titulo).toEqual({ literal: 'Hi ha notificacions noves' });
    expect(dialogo.mensaje).toEqual({ literal: 'QUIERES IR A VER LAS' });
    expect(dialogo.botones.map((b) => [b.texto, b.role])).toEqual([
      [{ literal: 'No' }, 'cancel'],
      [{ literal: 'SI' }, undefined],
    ]);
    expect(dialogo.botones[0].accion).toBeUndefined();
    // The fake dialog has no buttons to tap, so the action is called directly.
    dialogo.botones[1].accion?.();
    expect(router.navigateByUrl).toHaveBeenCalledWith('/bando');
    expect([home.lla, home.llas, home.can]).toEqual(['Hi ha notificacions noves', 'SI', 'No']);
  });

  it('asks for the push token and ignores a refusal', async () => {
    // The refusal has to be caught inside the page: an unhandled rejection would make Vitest
    // report an error even though the assertion below holds.
    const { mensajeria } = preparar({}, async () => Promise.reject(new Error('refused')));
    await vaciarCola();
    expect(mensajeria.pedirToken).toHaveBeenCalledTimes(1);
  });

  // `as const` keeps the method names as literal types, so that `home[operacion]()` type-checks.
  it.each([
    ['goToConcejal', '/ayuntamiento'],
    ['goToMas', '/masinformacion'],
    ['login', '/listasdeincidencias'],
    ['goToInci', '/sugerencias'],
    ['comercial', '/listacategorias'],
    ['noticias', '/noticias'],
    ['bando', '/bando'],
  ] as const)('%s opens %s', (operacion, ruta) => {
    const { home, router } = preparar({});
    home[operacion]();
    expect(router.navigateByUrl).toHaveBeenCalledWith(ruta);
  });
});

/** The slider library needs a real browser to start; its slides stay in the page without it. */
function sinArrancarDeslizador(): void {
  // Until the library has registered its element, `get` returns undefined and there is nothing to
  // stub. The spy sits on the prototype, so it covers all slider containers until
  // `restoreAllMocks` removes it.
  const deslizador = customElements.get('swiper-container') as { prototype: { initialize(): void } } | undefined;
  if (deslizador) vi.spyOn(deslizador.prototype, 'initialize').mockImplementation(() => undefined);
}

/**
 * The dashboard as first drawn, with one photo in `principal` that is never reported shown; `enReposo` builds what
 * waits for the browser's first idle moment.
 */
function mostrarInicio() {
  const prueba = backendDePrueba();
  // With null for the other nodes there is no flag, so no prompt opens in the view tests.
  prueba.database.once.mockImplementation(async (nodo: string) => (nodo === 'principal' ? { '1': { img: 'foto' } } : null));
  TestBed.configureTestingModule({
    imports: [HomePageModule],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: BACKEND, useValue: prueba.backend },
      { provide: Dialogos, useValue: { presentAlert: vi.fn(async () => undefined) } },
      { provide: MENSAJERIA_PUSH, useValue: { pedirToken: async () => 'token' } },
    ],
  });
  // The router has no routes here, so a real navigation would find nothing to match. The spy is in
  // place before the page is created and records the address instead.
  const navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(HomePage);
  fixture.detectChanges();
  const mostrarPrimeraFoto = () => {
    // Stands for the first photo's load event, which the tests don't wait for; the change
    // detection after it redraws what depended on the signal.
    TestBed.inject(PrimeraPantalla).avisar();
    fixture.detectChanges();
  };
  const enReposo = async () => {
    // The timer lets the mocked reads arrive first, and `whenStable` then waits for the work the
    // framework still has pending.
    await vaciarCola();
    await fixture.whenStable();
  };
  return { el: fixture.nativeElement as HTMLElement, navegar, mostrarPrimeraFoto, enReposo };
}

/** The dashboard once the browser has been idle. */
async function mostrarInicioEnReposo() {
  const inicio = mostrarInicio();
  await inicio.enReposo();
  return inicio;
}

describe('HomePage view', () => {
  beforeEach(sinArrancarDeslizador);
  afterEach(() => vi.restoreAllMocks());

  it('draws the header and the slider first, and the tiles and the town line in the first idle moment', async () => {
    const { el, enReposo } = mostrarInicio();
    // These checks run with no wait after the first draw, so they see just what is built
    // synchronously.
    expect(el.querySelector('ion-menu-button')).not.toBeNull();
    expect(el.querySelector('app-fotos-inicio')).not.toBeNull();
    expect(el.querySelector('.baldosa, .municipio')).toBeNull();
    await enReposo();
    expect(el.querySelectorAll('.baldosa')).toHaveLength(7);
    expect(el.querySelector('.municipio')).not.toBeNull();
  });

  it('shows the seven tiles in order, each in its colour with its picture and label', async () => {
    const { el, mostrarPrimeraFoto } = await mostrarInicioEnReposo();
    mostrarPrimeraFoto();
    // No translations are provided, so a translated label reads as its key. The browser gives
    // colours back in `rgb()` form, however they were written.
    const baldosas = [...el.querySelectorAll<HTMLElement>('.baldosa')].map((b) => [
      b.textContent?.trim(),
      b.style.backgroundColor,
      b.querySelector('img')?.getAttribute('src'),
    ]);
    expect(baldosas).toEqual([
      ['organización', 'rgb(255, 139, 15)', 'assets/orga.png'],
      ['masinfo', 'rgb(255, 0, 0)', 'assets/informacion.png'],
      ['incidencias', 'rgb(1, 143, 2)', 'assets/incidencias.png'],
      ['participacion', 'rgb(0, 121, 137)', 'assets/participacion.png'],
      ['comercios', 'rgb(20, 125, 192)', 'assets/comercios.png'],
      ['Agenda', 'rgb(96, 220, 252)', 'assets/agenda.png'],
      ['Bando', 'rgb(74, 78, 77)', 'assets/noticias.png'],
    ]);
  });

  it('fetches the tiles\' pictures once the first photo is shown, and builds the social links in the idle moment after', async () => {
    const { el, mostrarPrimeraFoto, enReposo } = await mostrarInicioEnReposo();
    // The seven images are already in the page but have no `src`, so the browser fetches nothing
    // for them; null for each one is the expected state.
    expect([...el.querySelectorAll('.baldosa img')].map((img) => img.getAttribute('src'))).toEqual(Array(7).fill(null));
    expect(el.querySelector('app-enlaces-sociales')).toBeNull();
    mostrarPrimeraFoto();
    expect(el.querySelectorAll('.baldosa img[src]')).toHaveLength(7);
    // Showing the photo gives the tiles their pictures in the same redraw, but the links still
    // wait for another idle moment, so they must be absent here.
    expect(el.querySelector('app-enlaces-sociales')).toBeNull();
    await enReposo();
    expect(el.querySelector('app-enlaces-sociales')).not.toBeNull();
  });

  it.each([
    [2, '/listasdeincidencias'],
    [6, '/bando'],
  ])('opens only the screen of tile %i when its picture is tapped', async (posicion, ruta) => {
    const { el, navegar } = await mostrarInicioEnReposo();
    // Positions count from 0, so 2 is the third tile. The click lands on the picture and bubbles
    // up through the tile; exactly one call shows that the two don't both navigate.
    el.querySelectorAll<HTMLElement>('.baldosa img')[posicion].click();
    expect(navegar).toHaveBeenCalledExactlyOnceWith(ruta);
  });

  it('has the menu button instead of a back button, and the town line from the settings', async () => {
    const { el } = await mostrarInicioEnReposo();
    expect(el.querySelector('ion-menu-button')?.getAttribute('menu')).toBe('primerMenu');
    expect(el.querySelector('ion-back-button')).toBeNull();
    expect(el.querySelector('.municipio')?.textContent).toBe(`${environment.nombreMunicipio} info`);
  });
});
