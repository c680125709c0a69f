/*
 * Tests the route page in two ways. The first suite builds the class by hand and reads the fields
 * it derives from the idd parameter; the second renders it through its module and checks what is
 * shown and what a tap does. Both pass the route through the real parameter encoder, and both
 * replace the contact actions and the browser with stubs.
 */
import { ActivatedRoute, Params } from '@angular/router';
import { BehaviorSubject, of } from 'rxjs';

import { AccionesContacto } from '../../comun/acciones-contacto';
import { mostrarPantalla, sinArrancarDeslizador } from '../../../testing/deslizador-de-prueba';
import { codificarParametros } from '../../comun/parametros-json';
import { RutaTuristica } from '../../modelos/ruta-turistica';
import { NAVEGADOR_WEB, NavegadorWeb } from '../../plataforma/navegador-web';
import { RutasPageModule } from './rutas.module';
import { RutasPage } from './rutas.page';

/**
 * of() emits during subscription, so the page has already taken the route when its constructor
 * returns.
 */
function montar(parametros: Params) {
  const acciones = { comoLlegar: vi.fn(), presentConfirm: vi.fn() };
  const navegador = { abrir: vi.fn().mockResolvedValue(undefined) };
  const pagina = new RutasPage(
    { queryParams: of(parametros) } as unknown as ActivatedRoute,
    acciones as unknown as AccionesContacto,
    navegador as NavegadorWeb,
  );
  return { pagina, acciones, navegador };
}

/**
 * The place is derived from the label, so a test can tell which point a tap led to.
 */
const punto = (descri: string) => ({ descri, icono: 'water', cor: `cor ${descri}` });

describe('RutasPage', () => {
  it('takes the points of interest in key order and the pictures without gaps', () => {
    const { pagina } = montar(
      codificarParametros({
        idd: {
          Nombre: 'Ruta',
          imagPrincipal: 'p.jpg', imag1: '', imag2: '', imag3: '3.jpg', imag4: '',
          dificultad: 'Medio',
          interes: { a: punto('A'), '2': punto('Dos'), '1': punto('Uno') },
        },
      }),
    );
    // Keys that are numbers come first, in ascending order, then the rest: a, 2, 1 becomes 1, 2,
    // a. The bracket notation reaches protected fields that TypeScript would otherwise refuse.
    expect(pagina['intereses'].map((p) => p.descri)).toEqual(['Uno', 'Dos', 'A']);
    // Of the five picture fields only the first and the fourth hold text, and they end up side by
    // side.
    expect(pagina['imagenes']).toEqual(['p.jpg', '3.jpg']);
    expect(pagina['barra']).toEqual({ valor: 7, icono: 'pulse' });
  });

  it('takes a stored list of points in list order, skipping empty slots', () => {
    // The null at index 0 must vanish from the result, not become a point without data.
    const { pagina } = montar(codificarParametros({ idd: { interes: [null, punto('Uno'), punto('Dos')] } }));
    expect(pagina['intereses'].map((p) => p.descri)).toEqual(['Uno', 'Dos']);
  });

  it('shows only the points of the latest route when the same screen receives another one', () => {
    const parametros = new BehaviorSubject<Params>(codificarParametros({ idd: { interes: [punto('Font')] } }));
    const pagina = new RutasPage(
      { queryParams: parametros } as unknown as ActivatedRoute,
      {} as AccionesContacto,
      {} as NavegadorWeb,
    );
    // The second route stores its points as an object instead of a list, and they must replace the
    // earlier ones, not join them.
    parametros.next(codificarParametros({ idd: { interes: { '1': punto('Castell') } } }));
    expect(pagina['intereses'].map((p) => p.descri)).toEqual(['Castell']);
  });

  it('shows an empty layout when idd is missing or is no JSON', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // One case lacks the parameter and the other holds broken JSON. In both the page only logs, so
    // its fields keep their starting values.
    for (const parametros of [{}, { idd: '{roto' }]) {
      const { pagina } = montar(parametros);
      expect(pagina['note']).toEqual({});
      expect(pagina['intereses']).toEqual([]);
      expect(pagina['imagenes']).toEqual([]);
      expect(pagina['barra']).toBeUndefined();
    }
    vi.restoreAllMocks();
  });

  it('launches directions to a point and opens links only when they hold an address', () => {
    const { pagina, acciones, navegador } = montar(codificarParametros({ idd: { pdf: '', url: 'https://w.example/r' } }));
    pagina.comoLlegar('38.99,-0.52');
    // This call must do nothing, which is why a single opening is expected after two calls.
    pagina.abrir('');
    pagina.abrir('https://w.example/r');
    expect(acciones.comoLlegar).toHaveBeenCalledWith('38.99,-0.52');
    expect(navegador.abrir).toHaveBeenCalledTimes(1);
    expect(navegador.abrir).toHaveBeenCalledWith('https://w.example/r');
  });
});

/**
 * Renders the page with a partial route, so a test names only the fields it is about.
 */
function mostrarRuta(ruta: Partial<RutaTuristica>) {
  const acciones = { comoLlegar: vi.fn(async () => undefined), presentConfirm: vi.fn(async () => undefined) };
  const navegador = { abrir: vi.fn(async () => undefined) };
  const el = mostrarPantalla(RutasPageModule, RutasPage, codificarParametros({ idd: ruta }), [
    { provide: AccionesContacto, useValue: acciones },
    { provide: NAVEGADOR_WEB, useValue: navegador },
  ]);
  return { el, acciones, navegador };
}

/**
 * Folds line breaks and indentation from the template into single blanks before comparing.
 */
const textos = (el: HTMLElement, selector: string) =>
  [...el.querySelectorAll(selector)].map((e) => e.textContent?.replace(/\s+/g, ' ').trim());

describe('RutasPage view', () => {
  beforeEach(sinArrancarDeslizador);
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['Bajo', 1],
    ['Medio-alto', 9],
    ['Medio-Alto', undefined],
    ['Alto', undefined],
  ])('shows the difficulty %j as text, with the bar at %j', (dificultad, valor) => {
    const { el } = mostrarRuta({ dificultad });
    const filas = [...el.querySelectorAll('.datos .fila')].map((fila) => [...fila.children].map((e) => e.textContent?.trim()));
    expect(filas).toContainEqual(['Dificultad', dificultad]);
    // Without a bar the query gives null, and the optional access below turns that into the
    // undefined of the table.
    const barra = el.querySelector('ion-range') as HTMLIonRangeElement | null;
    expect(barra?.value).toBe(valor);
  });

  it('gives a chip to every point with a label, in key order, and heads each to its own place', () => {
    // Key 10 must follow 2, which sorting the keys as text would reverse. The point under key 1
    // has no label and so gets no chip.
    const interes = { a: punto('A'), '2': punto('Dos'), '1': { descri: '', icono: 'water', cor: 'sin nombre' }, '10': punto('Diez') };
    const { el, acciones } = mostrarRuta({ interes });
    const chips = [...el.querySelectorAll('ion-chip[color="success"]')] as HTMLElement[];
    expect(chips.map((c) => c.textContent?.trim())).toEqual(['Dos', 'Diez', 'A']);
    // The second chip is "Diez", while the second point in the full list is "Dos"; a tap that used
    // the chip's position in the full list would go to the wrong place.
    chips[1].click();
    expect(acciones.comoLlegar).toHaveBeenCalledExactlyOnceWith('cor Diez');
  });

  it('always shows both links, even with empty addresses, and the emergency row asks before calling', () => {
    const { el, acciones } = mostrarRuta({ pdf: '', url: '', Telefono: '112' });
    expect(textos(el, '.enlaces ion-chip')).toEqual(['Descarga pdf', 'ir a Wikiloc']);
    // Tapping the row must hand the number to the confirmation.
    (el.querySelector('.emergencias') as HTMLElement).click();
    expect(acciones.presentConfirm).toHaveBeenCalledExactlyOnceWith('112');
  });
});
