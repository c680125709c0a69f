/*
 * Tests the shop card in two groups. The first builds ComerciosPage by hand with fake
 * collaborators and checks what its methods pass on; the second draws the template through the
 * module from a full shop record and checks what is shown, disabled or clicked. In both, the shop
 * reaches the page as query parameters, encoded as JSON the way the page decodes them.
 */
import { ActivatedRoute, Params } from '@angular/router';
import { of } from 'rxjs';

import { AccionesContacto } from '../../comun/acciones-contacto';
import { mostrarPantalla, sinArrancarDeslizador } from '../../../testing/deslizador-de-prueba';
import { codificarParametros } from '../../comun/parametros-json';
import { environment } from '../../../environments/environment';
import { Comercio } from '../../modelos/comercio';
import { NAVEGADOR_WEB, NavegadorWeb } from '../../plataforma/navegador-web';
import { ComerciosPageModule } from './comercios.module';
import { ComerciosPage } from './comercios.page';

/**
 * Builds the page without TestBed. The observable from of() emits during the constructor's
 * subscribe, so the shop's fields are already set when this returns. Only the collaborator methods
 * the page calls are faked, hence the casts.
 */
function montar(parametros: Params) {
  const acciones = { comoLlegar: vi.fn(), presentConfirm: vi.fn(), enviarEmail: vi.fn() };
  const navegador = { abrir: vi.fn().mockResolvedValue(undefined) };
  const pagina = new ComerciosPage(
    { queryParams: of(parametros) } as unknown as ActivatedRoute,
    acciones as unknown as AccionesContacto,
    navegador as NavegadorWeb,
  );
  return { pagina, acciones, navegador };
}

describe('ComerciosPage', () => {
  // The page logs when objeto is missing or unusable, which montar({}) triggers, so the console is
  // silenced for this group.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('builds the slides from the filled picture fields only', () => {
    // Four picture fields are given and two are empty, so only imag3 and imag7 remain, in slide
    // order. The bracket access on the next line reaches a protected field.
    const { pagina } = montar(codificarParametros({ objeto: { nombre: 'T', imag: '', imag3: '3.jpg', imag7: '7.jpg', imag9: '' } }));
    expect(pagina['fotos']).toEqual(['3.jpg', '7.jpg']);
  });

  it('hands contact actions the fields as stored, with the subject "Comercios" for e-mail', () => {
    const { pagina, acciones } = montar({});
    // The number keeps its blanks and dash: the page does no clean-up here, unlike abrirChat,
    // which reduces a number to its digits.
    pagina.presentConfirm('96 232-40 40');
    pagina.ir('38.98,-0.52');
    pagina.enviarEmail('tienda@velmora.example');
    // An empty address stops inside the page, which is why a single call is expected below.
    pagina.enviarEmail('');
    expect(acciones.presentConfirm).toHaveBeenCalledWith('96 232-40 40');
    expect(acciones.comoLlegar).toHaveBeenCalledWith('38.98,-0.52');
    expect(acciones.enviarEmail).toHaveBeenCalledTimes(1);
    expect(acciones.enviarEmail).toHaveBeenCalledWith('tienda@velmora.example', 'Comercios');
  });

  it('opens a WhatsApp chat with the number and links only when they hold an address', () => {
    const { pagina, navegador } = montar({});
    pagina.abrirChat('+34 600 11 22 33');
    pagina.abrir('');
    pagina.abrir('https://web.example');
    // The plus sign and blanks are stripped, so +34 600 11 22 33 becomes 34600112233 after the
    // chat prefix. The empty link adds no call, leaving two.
    expect(navegador.abrir.mock.calls).toEqual([[`${environment.urlChat}34600112233`], ['https://web.example']]);
  });

  it('shows the layout without shop data when objeto is missing or is no JSON', () => {
    // Three ways to have no shop: no parameter, text that is not JSON, and valid JSON that holds a
    // string instead of an object. Each leaves the page's initial empty values in place.
    for (const parametros of [{}, { objeto: 'nombre' }, { objeto: '"texto"' }]) {
      const { pagina } = montar(parametros);
      expect(pagina['cliente']).toEqual({});
      expect(pagina['fotos']).toEqual([]);
    }
  });
});

/**
 * Contact, opening hours and links are all filled, so a test needs to name only the fields it
 * blanks. Of the slider pictures just the first is set.
 */
const TIENDA: Comercio = {
  nombre: 'Forn Sant Roc', descripcion: 'Pa i coques', imagprincipal: 'p.jpg',
  imag: 'a.jpg', imag1: '', imag2: '', imag3: '', imag4: '', imag5: '', imag6: '', imag7: '', imag8: '', imag9: '',
  masdatos: 'Encàrrecs', direccion: 'Carrer Major, 1', corde: '38.98,-0.52',
  telefono: '96 231 00 01', telefono2: '600 11 22 33', email: 'forn@velmora.example', wasap: '34600112233',
  horario: 'Dilluns a divendres', hora: '7-14', mashorario: 'Dissabte', mashora: '8-13', domingos: 'Diumenge', horDomi: '8-12',
  face: 'https://facebook.example/forn', web: 'https://forn.example', twi: 'https://twitter.example/forn',
  googlemas: 'https://plus.example/forn', insta: 'https://instagram.example/forn', youtube: 'https://youtube.example/forn',
  ParaALgo: 'https://forn.example/ofertes',
};

/**
 * Draws the card for TIENDA with some fields replaced; cambios is spread last, so its values win
 * over the stored ones. Both fakes are returned so that a click can be checked by the call it
 * causes.
 */
function mostrarFicha(cambios: Partial<Comercio>) {
  const acciones = { presentConfirm: vi.fn(async () => undefined), enviarEmail: vi.fn(async () => undefined), comoLlegar: vi.fn() };
  const navegador = { abrir: vi.fn(async () => undefined) };
  const el = mostrarPantalla(ComerciosPageModule, ComerciosPage, codificarParametros({ objeto: { ...TIENDA, ...cambios } }), [
    { provide: AccionesContacto, useValue: acciones },
    { provide: NAVEGADOR_WEB, useValue: navegador },
  ]);
  return { el, acciones, navegador };
}

const textos = (el: HTMLElement, selector: string) => [...el.querySelectorAll(selector)].map((e) => e.textContent?.trim());
/**
 * One inner list per column, days first and hours second. An hours line left empty shows up as an
 * empty string, so a kept blank line can be told from a missing one.
 */
const columnas = (el: HTMLElement) => [...el.querySelectorAll('.horario .columna')].map((c) => textos(c as HTMLElement, '.hora'));
/**
 * Reads the disabled property of each button in document order, so positions in the result match
 * positions on the screen.
 */
const desactivados = (el: HTMLElement, selector: string) =>
  [...el.querySelectorAll(selector)].map((b) => (b as HTMLIonButtonElement).disabled);

describe('ComerciosPage view', () => {
  beforeEach(sinArrancarDeslizador);
  afterEach(() => vi.restoreAllMocks());

  // Each row gives the changed fields, whether the heading shows, and the two expected columns. In
  // the last row the second days are empty but their hours are not: the left column has two lines
  // and the right has three, so 8-13 stands beside Diumenge.
  it.each([
    ['every line filled', {}, true, [['Dilluns a divendres', 'Dissabte', 'Diumenge'], ['7-14', '8-13', '8-12']]],
    ['hours without days on the first line', { horario: '' }, false, [['Dissabte', 'Diumenge'], ['8-13', '8-12']]],
    ['days without hours on the first line', { hora: '' }, true, [['Dilluns a divendres', 'Dissabte', 'Diumenge'], ['', '8-13', '8-12']]],
    ['second hours without second days', { mashorario: '' }, true, [['Dilluns a divendres', 'Diumenge'], ['7-14', '8-13', '8-12']]],
  ])('lays out the opening hours with %s', (_caso, cambios, cabecera, esperado) => {
    const { el } = mostrarFicha(cambios);
    // The heading depends on the first line's days alone; hours without days do not bring it up.
    expect(textos(el, 'h3').includes('Horario')).toBe(cabecera);
    expect(columnas(el)).toEqual(esperado);
  });

  it('shows the second phone only when it is filled, each asking before it calls its own number', () => {
    const { el, acciones } = mostrarFicha({});
    const telefonos = [...el.querySelectorAll('.telefonos button')] as HTMLElement[];
    expect(telefonos.map((b) => b.textContent?.trim())).toEqual(['96 231 00 01', '600 11 22 33']);
    // The second button is clicked because a handler wired to the first phone for both would go
    // unnoticed on the first.
    telefonos[1].click();
    expect(acciones.presentConfirm).toHaveBeenCalledExactlyOnceWith('600 11 22 33');
    expect(textos(mostrarFicha({ telefono2: '' }).el, '.telefonos button')).toEqual(['96 231 00 01']);
  });

  it('disables exactly the mail, chat and link buttons whose fields are empty, and keeps the heading', () => {
    const lleno = mostrarFicha({}).el;
    // The two buttons here are mail, then chat.
    expect(desactivados(lleno, '.mitades ion-button')).toEqual([false, false]);
    expect(desactivados(lleno, '.redes ion-button')).toEqual([false, false, false, false, false, false]);

    const { el } = mostrarFicha({ email: '', wasap: '', web: '', youtube: '' });
    expect(desactivados(el, '.mitades ion-button')).toEqual([true, true]);
    // The order is that of REDES_COMERCIO: web is at index 1 and youtube at index 5, so exactly
    // those two are disabled. Empty links stay visible and keep their places.
    expect(desactivados(el, '.redes ion-button')).toEqual([false, true, false, false, false, true]);
    expect(textos(el, 'h3')).toContain('Siguenos');
  });

  it('writes to the shop with the fixed subject and opens each link at its own address', () => {
    const { el, acciones, navegador } = mostrarFicha({});
    (el.querySelector('.mitades ion-button') as HTMLElement).click();
    // Index 3 is googlemas, the first button of the second row of three.
    (el.querySelectorAll('.redes ion-button')[3] as HTMLElement).click();
    (el.querySelector('.promociones ion-button') as HTMLElement).click();
    expect(acciones.enviarEmail).toHaveBeenCalledExactlyOnceWith('forn@velmora.example', 'Comercios');
    expect(navegador.abrir.mock.calls).toEqual([['https://plus.example/forn'], ['https://forn.example/ofertes']]);
  });

  it('leaves out the further text and the promotions heading and button when their fields are empty', () => {
    const lleno = mostrarFicha({}).el;
    expect(textos(lleno, '.masdatos')).toEqual(['Encàrrecs']);
    expect(textos(lleno, 'h3')).toContain('Promociones');

    const { el } = mostrarFicha({ masdatos: '', ParaALgo: '' });
    // The element itself must be gone, not just empty, so no blank block is left in the card.
    expect(el.querySelector('.masdatos')).toBeNull();
    expect(textos(el, 'h3')).not.toContain('Promociones');
    expect(el.querySelector('.promociones')).toBeNull();
  });
});
