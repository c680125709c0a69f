/*
 * Checks the tourist place screen at two levels. The first group builds the page class by hand
 * through `montar` and looks at its state and the calls it passes on. The second renders the real
 * template through `mostrarLugar`, changing single fields of one filled place to see which parts
 * appear. In both, the place travels as an encoded `idd` query parameter, and mocks record contact
 * and browser calls.
 */
import { ActivatedRoute, Params } from '@angular/router';
import { of } from 'rxjs';

import { AccionesContacto } from '../comun/acciones-contacto';
import { mostrarPantalla, sinArrancarDeslizador } from '../../testing/deslizador-de-prueba';
import { codificarParametros } from '../comun/parametros-json';
import { LugarTuristico } from '../modelos/lugar-turistico';
import { NAVEGADOR_WEB, NavegadorWeb } from '../plataforma/navegador-web';
import { TurismoPageModule } from './turismo.module';
import { TurismoPage } from './turismo.page';

function montar(parametros: Params) {
  const acciones = { presentConfirm: vi.fn(), enviarEmail: vi.fn() };
  const navegador = { abrir: vi.fn().mockResolvedValue(undefined) };
  // `of` emits during the subscription in the constructor, so the place and its pictures are
  // already set when `montar` returns.
  const pagina = new TurismoPage(
    { queryParams: of(parametros) } as unknown as ActivatedRoute,
    acciones as unknown as AccionesContacto,
    navegador as NavegadorWeb,
  );
  return { pagina, acciones, navegador };
}

describe('TurismoPage', () => {
  // The page logs when it gets no usable place, which several cases here cause on purpose.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // Empty picture fields are dropped and the rest keep their order: with only img2 and img4
  // filled, the slides are '2' and '4'.
  it.each([
    [{ imagUrl: '', img1: '1', img2: '2', img3: '3', img4: '4' }, ['1', '2', '3', '4']],
    [{ imagUrl: '', img1: '', img2: '2', img3: '', img4: '4' }, ['2', '4']],
    [{ imagUrl: '', img1: '', img2: '', img3: '', img4: '' }, []],
  ])('shows the slides of %j as %j', (fotos, esperado) => {
    const { pagina } = montar(codificarParametros({ idd: { Nombre: 'Lloc', ...fotos } }));
    // Bracket access lets the test read a protected member without a type error.
    expect(pagina['imagenes']).toEqual(esperado);
  });

  it('writes e-mails with the subject "Turisme" and calls the phone as stored', () => {
    // No place is loaded here, since both methods work only from their arguments.
    const { pagina, acciones } = montar({});
    pagina.enviarEmail('turisme@velmora.example');
    pagina.presentConfirm('96 231 07 70');
    expect(acciones.enviarEmail).toHaveBeenCalledWith('turisme@velmora.example', 'Turisme');
    expect(acciones.presentConfirm).toHaveBeenCalledWith('96 231 07 70');
  });

  it('shows no place data when idd is missing or is no JSON', () => {
    // Covers an absent parameter and a text that fails to parse; both must leave the initial empty
    // values in place.
    for (const parametros of [{}, { idd: '{' }]) {
      const { pagina } = montar(parametros);
      expect(pagina['note']).toEqual({});
      expect(pagina['imagenes']).toEqual([]);
    }
  });
});

/**
 * Every text and link field is filled, so a test can blank one field and put the difference down
 * to it alone.
 */
const LUGAR: Partial<LugarTuristico> = {
  Nombre: 'Ermita de Santa Anna', Direccion: 'Camí de la Serra', Municipio: 'Velmora', Provincia: 'València',
  Telefono: '96 231 07 70', Horario: 'Dissabtes 10-13', Extra: 'Festius tancat', Cuerpo: 'Ermita del segle XVII',
  E_Mail: 'ermita@velmora.example', Facebook: 'https://facebook.example/ermita', Pagina_Web: 'https://ermita.example',
  Twitter: 'https://twitter.example/ermita', imagUrl: 'e.jpg', img1: '', img2: '', img3: '', img4: '',
};

function mostrarLugar(cambios: Partial<LugarTuristico>) {
  const acciones = { presentConfirm: vi.fn(async () => undefined), enviarEmail: vi.fn(async () => undefined) };
  const navegador = { abrir: vi.fn(async () => undefined) };
  // `cambios` is spread last, so its fields replace those of `LUGAR`, and an empty string blanks
  // one.
  const el = mostrarPantalla(TurismoPageModule, TurismoPage, codificarParametros({ idd: { ...LUGAR, ...cambios } }), [
    { provide: AccionesContacto, useValue: acciones },
    { provide: NAVEGADOR_WEB, useValue: navegador },
  ]);
  return { el, acciones, navegador };
}

/**
 * Collapses template line breaks and indentation to single spaces; a missing element gives
 * undefined instead of throwing.
 */
const texto = (el: Element | null) => el?.textContent?.replace(/\s+/g, ' ').trim();
const redes = (el: HTMLElement) => [...el.querySelectorAll('.redes ion-button')].map((b) => b.getAttribute('aria-label'));

describe('TurismoPage view', () => {
  // The undo function that this hook returns is run by Vitest after each test, putting the
  // slider's start method back.
  beforeEach(sinArrancarDeslizador);
  afterEach(() => vi.restoreAllMocks());

  it('shows the hours with the further text under them, and neither without hours', () => {
    const horas = [...mostrarLugar({}).el.querySelectorAll('.horas > span')].map(texto);
    expect(horas).toEqual(['Dissabtes 10-13', 'Festius tancat']);
    // `Extra` stays filled here, so its absence shows that it depends on the hours. A second
    // render in one test works because `mostrarPantalla` resets the test bed first.
    const { el } = mostrarLugar({ Horario: '' });
    expect(el.querySelector('.horas')).toBeNull();
    expect(el.textContent).not.toContain('Festius tancat');
  });

  it('keeps the read-only description box without the heading when the description is empty', () => {
    const lleno = mostrarLugar({}).el;
    expect(lleno.querySelector('.titulo-descripcion')).not.toBeNull();
    expect((lleno.querySelector('ion-textarea') as HTMLIonTextareaElement).value).toBe('Ermita del segle XVII');

    const { el } = mostrarLugar({ Cuerpo: '' });
    expect(el.querySelector('.titulo-descripcion')).toBeNull();
    // The box itself must remain when the text is empty; only its heading goes.
    const caja = el.querySelector('ion-textarea') as HTMLIonTextareaElement;
    expect(caja.readonly).toBe(true);
    expect(caja.value).toBe('');
  });

  it.each([
    ['all four links', {}, ['Correo', 'Facebook', 'Web', 'Twitter']],
    ['only the e-mail', { Facebook: '', Pagina_Web: '', Twitter: '' }, ['Correo']],
    ['only the web site', { E_Mail: '', Facebook: '', Twitter: '' }, ['Web']],
  ])('shows the social line with %s', (_caso, cambios, esperado) => {
    const { el } = mostrarLugar(cambios);
    expect(texto(el.querySelector('.redes .cabecera'))).toBe('Redes');
    expect(redes(el)).toEqual(esperado);
  });

  it('leaves the whole social line out, heading included, when the four fields are empty', () => {
    const { el } = mostrarLugar({ E_Mail: '', Facebook: '', Pagina_Web: '', Twitter: '' });
    expect(el.querySelector('.redes')).toBeNull();
  });

  it('calls after confirmation from the whole phone line and writes with the subject "Turisme"', () => {
    const { el, acciones, navegador } = mostrarLugar({});
    (el.querySelector('.telefono') as HTMLElement).click();
    // Relies on document order: the e-mail button comes first, then Facebook, as the link test
    // above expects.
    const [correo, facebook] = [...el.querySelectorAll('.redes ion-button')] as HTMLElement[];
    correo.click();
    facebook.click();
    // Exactly one call each also proves that a click does not reach a neighbouring action.
    expect(acciones.presentConfirm).toHaveBeenCalledExactlyOnceWith('96 231 07 70');
    expect(acciones.enviarEmail).toHaveBeenCalledExactlyOnceWith('ermita@velmora.example', 'Turisme');
    expect(navegador.abrir).toHaveBeenCalledExactlyOnceWith('https://facebook.example/ermita');
  });
});
