/*
 * Tests the root component at two levels. The first suite builds the class by hand through
 * `preparar`, with fakes for the platform, router, menu and backend but the real translation
 * service, whose tables arrive when a test answers the HTTP request. The second suite renders the
 * real template through `mostrarMenu` and follows the menu's body from absent to built. Work that
 * hangs on promises is let through with `vaciarCola` before its result is checked.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { provideRouter, Router } from '@angular/router';
import type { ActionSheetButton, ActionSheetOptions } from '@ionic/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';

import { environment } from '../environments/environment';
import { AppComponent } from './app.component';
import { AppModule } from './app.module';
import { Documento } from './comun/documento';
import { LectorNodos } from './comun/lector-nodos';
import { PrimeraPantalla } from './comun/primera-pantalla';
import { BACKEND } from './plataforma/backend/backend';
import { PANTALLA_INICIO } from './plataforma/pantalla-inicio';
import { backendDePrueba } from '../testing/backend-de-prueba';
import { proveedoresTraduccion } from './traduccion/proveedores-traduccion';
import { redibujoDePrueba } from '../testing/redibujo-de-prueba';

/**
 * Holds just the texts these tests look up. Apart from `Principal`, the `va` section titles differ
 * from their keys, so a test can tell a translated title from a key shown for lack of a table. The
 * chooser's button labels are missing from `es` because no test opens the chooser in that
 * language.
 */
const TABLAS: Record<string, Record<string, string>> = {
  va: {
    Principal: 'Principal', 'Directorio Comercial': 'Directori Comercial', 'Más Información': 'Més Informació',
    'Eventos Notificaciones': 'Esdeveniments', idiomas: 'Idiomes', Valenciano: 'Valencià', castellano: 'Castellà',
    Inglés: 'Anglés', Cancelar: 'Cancel·lar',
  },
  es: {
    Principal: 'Principal', 'Directorio Comercial': 'Directorio Comercial', 'Más Información': 'Más Información',
    'Eventos Notificaciones': 'Eventos', idiomas: 'Idiomas',
  },
};

/**
 * A zero timer fires after the pending promise callbacks have run, so awaiting it lets the mocked
 * reads and `ready().then(...)` finish.
 */
const vaciarCola = () => new Promise((hecho) => setTimeout(hecho, 0));

/**
 * Returns the component with its constructor already run: by then the `va` table has been
 * requested but not answered, and the read of `opciones` has started. `opciones` is what that read
 * resolves to.
 */
function preparar(opciones: unknown = null) {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), ...proveedoresTraduccion()] });
  const translate = TestBed.inject(TranslateService);
  const http = TestBed.inject(HttpTestingController);
  // Answers synchronously, so titles are already updated when `llega` returns. `expectOne` throws
  // unless exactly one matching request is pending, which also checks that the language was
  // requested.
  const llega = (codigo: string) => http.expectOne(`./assets/i18n/${codigo}.json`).flush(TABLAS[codigo]);
  const prueba = backendDePrueba();
  // Has to be set before the component is created, because its constructor already reads
  // `opciones`.
  prueba.database.once.mockResolvedValue(opciones);
  // Does nothing until the component calls `ready()`, which swaps in the function that resolves
  // that promise. The test thereby decides when the platform is ready.
  let listo = () => undefined as void;
  const platform = { ready: () => new Promise<string>((hecho) => (listo = () => hecho('dom'))) };
  const router = { navigateByUrl: vi.fn(async () => true) };
  const menu = { close: vi.fn(async () => true) };
  const hojas: ActionSheetOptions[] = [];
  const hojasAccion = { create: vi.fn(async (o: ActionSheetOptions) => (hojas.push(o), { present: async () => undefined })) };
  const pantalla = { estiloBarraPorDefecto: vi.fn(async () => undefined), ocultarSplash: vi.fn(async () => undefined) };
  // The constructor arguments are passed by hand, but the class also has a field set with
  // `inject(PrimeraPantalla)`, which throws outside an injection context.
  const app = TestBed.runInInjectionContext(() => new AppComponent(
    translate,
    platform as unknown as Platform,
    router as unknown as Router,
    menu as unknown as MenuController,
    { get: () => hojasAccion } as unknown as Injector,
    new LectorNodos(prueba.backend, redibujoDePrueba()),
    prueba.backend,
    pantalla,
    new Documento(translate, TestBed.inject(Title), document),
  ));
  return { app, translate, llega, listo: () => listo(), router, menu, hojas, pantalla, ...prueba };
}

const titulos = (app: AppComponent) => app.pages.map((p) => p.title);

describe('AppComponent', () => {
  it('starts in Valencian: the menu shows the keys until the table arrives, then its texts', () => {
    const { app, llega } = preparar();
    expect(app.idiomas).toBe('va');
    expect(titulos(app)).toEqual(['Principal', 'Directorio Comercial', 'Más Información', 'Eventos Notificaciones']);
    llega('va');
    expect(titulos(app)).toEqual(['Principal', 'Directori Comercial', 'Més Informació', 'Esdeveniments']);
    expect(app.pages.map((p) => p.icons)).toEqual(['home', 'cart', 'add-circle', 'notifications']);
  });

  // The children are given out of order on purpose: `red2`, `activo`, `red1` must come out as
  // `activo`, `red1`, `red2`, hence `[true, 'y', 'f']`. The menu's links go by these positions.
  it('opens the backend connection with the project settings and reads opciones once, in key order', async () => {
    const { app, backend, database } = preparar({ red2: 'f', activo: true, red1: 'y' });
    expect(backend.initializeApp).toHaveBeenCalledWith(environment.configuracionBackend);
    expect(database.once).toHaveBeenCalledTimes(1);
    expect(database.once).toHaveBeenCalledWith('opciones');
    await vaciarCola();
    expect(app.activo).toEqual([true, 'y', 'f']);
  });

  it('hides the splash only when the platform reports ready', async () => {
    const { pantalla, listo } = preparar();
    // Gives a premature hide the chance to happen, so that the negative check below means
    // something.
    await vaciarCola();
    expect(pantalla.ocultarSplash).not.toHaveBeenCalled();
    listo();
    await vaciarCola();
    expect(pantalla.ocultarSplash).toHaveBeenCalled();
    expect(pantalla.estiloBarraPorDefecto).toHaveBeenCalled();
  });

  it.each([
    [0, '/home'],
    [1, '/listacategorias'],
    [2, '/masinformacion'],
    [3, '/noticias'],
  ])('opens the section of entry %i by its current title and closes the menu', (posicion, ruta) => {
    // `openPage` finds the section by title, so the entry must come from the current `pages`:
    // entry 1 is `Directori Comercial`, found at index 1, which gives `/listacategorias`.
    const { app, llega, router, menu } = preparar();
    llega('va');
    app.openPage(app.pages[posicion]);
    expect(router.navigateByUrl).toHaveBeenCalledWith(ruta);
    expect(menu.close).toHaveBeenCalledWith('primerMenu');
  });

  it('sends the administrator button to the staff sign-in and the log-out icon to the sign-out screen', () => {
    const { app, router, menu, auth } = preparar();
    app.ir();
    app.desconectar();
    expect(router.navigateByUrl.mock.calls).toEqual([['/registrarAyuntamiento'], ['/direccion']]);
    expect(menu.close).toHaveBeenCalledTimes(2);
    expect(auth.signOut).not.toHaveBeenCalled();
  });

  it('builds the language chooser in the language in effect, closed only by its buttons', async () => {
    const { app, llega, hojas } = preparar();
    llega('va');
    await app.presentActionSheet();
    const [hoja] = hojas;
    const botones = hoja.buttons as ActionSheetButton[];
    expect(hoja.header).toBe('Idiomes');
    expect(hoja.backdropDismiss).toBe(false);
    expect(botones.map((b) => [b.text, b.icon, b.cssClass, b.role])).toEqual([
      ['Valencià', 'globe', 'valenciano', undefined],
      ['Castellà', 'globe', 'castellano', undefined],
      ['Anglés', 'globe', 'ingles', undefined],
      ['Cancel·lar', 'close', 'can', 'cancel'],
    ]);
    // Without a handler, cancelling leaves the language and the menu as they were.
    expect(botones[3].handler).toBeUndefined();
  });

  it('switches the menu to a chosen language once its table arrives, closing the menu at once', async () => {
    const { app, llega, hojas, menu, router } = preparar();
    llega('va');
    await app.presentActionSheet();
    (hojas[0].buttons as ActionSheetButton[])[1].handler?.();
    expect(app.idiomas).toBe('es');
    expect(menu.close).toHaveBeenCalledWith('primerMenu');
    // `idiomas` changes at once, but the lookups still use the Valencian table until the Spanish
    // one arrives; the titles and the document's `lang` then change together.
    expect(titulos(app)[1]).toBe('Directori Comercial');
    expect(document.documentElement.lang).toBe('ca-valencia');
    llega('es');
    expect(titulos(app)[1]).toBe('Directorio Comercial');
    expect(document.documentElement.lang).toBe('es');
    // Checks that the lookup follows the new titles: the translated entry still opens the same
    // route.
    app.openPage(app.pages[1]);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/listacategorias');
  });
});

describe('side menu view', () => {
  async function mostrarMenu(opciones: unknown) {
    const prueba = backendDePrueba();
    prueba.database.once.mockResolvedValue(opciones);
    TestBed.configureTestingModule({
      imports: [AppModule, AppComponent],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: BACKEND, useValue: prueba.backend },
        { provide: PANTALLA_INICIO, useValue: { estiloBarraPorDefecto: async () => undefined, ocultarSplash: async () => undefined } },
      ],
    });
    // The component keeps its template and styles in separate files, which must be resolved before
    // it can be created.
    await TestBed.compileComponents();
    const fixture = TestBed.createComponent(AppComponent);
    // Creating the component sends this request, so it can be answered only after
    // `createComponent`.
    TestBed.inject(HttpTestingController).expectOne('./assets/i18n/va.json').flush(TABLAS['va']);
    return fixture;
  }

  it('builds its body when it first opens: the sections, the administrator and language buttons, the picture and the links in order', async () => {
    const fixture = await mostrarMenu({ activo: true, red1: 'https://y', red2: 'https://f' });
    await vaciarCola();
    fixture.detectChanges();
    const marco = (fixture.nativeElement as HTMLElement).querySelector('ion-menu') as HTMLElement;
    expect(marco.children).toHaveLength(0);
    // Announcing the first screen allows the body's pieces to load, yet the frame must stay empty
    // until the menu opens.
    TestBed.inject(PrimeraPantalla).avisar();
    fixture.detectChanges();
    await fixture.whenStable();
    expect(marco.children).toHaveLength(0);
    marco.dispatchEvent(new CustomEvent('ionWillOpen'));
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    const menu = (fixture.nativeElement as HTMLElement).querySelector('ion-menu ion-content') as HTMLElement;
    // Pieces without text, such as the picture, are identified by their tag name.
    const piezas = [...menu.children].map((pieza) => pieza.textContent?.trim() || pieza.tagName.toLowerCase());
    expect(piezas).toEqual([
      'Principal', 'Directori Comercial', 'Més Informació', 'Esdeveniments', 'administrador', 'Idiomes',
      'img', 'app-enlaces-sociales',
    ]);
    expect(menu.querySelectorAll('app-enlaces-sociales ion-col')).toHaveLength(4);
    expect([...menu.querySelectorAll('app-enlaces-sociales a')].map((a) => a.getAttribute('href'))).toEqual([
      'https://y',
      'https://f',
    ]);
  });
});
