/*
 * Tests AccionesContacto through TestBed, with the toolkit's dialog controllers, the translations
 * and the four platform services replaced by fakes. A shared setup function returns the service
 * together with the fakes, so each test performs an action and then checks what reached them. The
 * dialog helper between the service and AlertController is not replaced, so the confirmation tests
 * check the options that come out of it.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';

import { COMPOSITOR_CORREO, Correo } from '../plataforma/compositor-correo';
import { GEOLOCALIZACION } from '../plataforma/geolocalizacion';
import { LANZADOR_NAVEGACION } from '../plataforma/lanzador-navegacion';
import { MARCADOR } from '../plataforma/marcador';
import { AccionesContacto } from './acciones-contacto';

interface Boton {
  text: string;
  role?: string;
  handler?: () => void;
}
/**
 * The part of the options given to AlertController that the tests read, with the texts already
 * looked up.
 */
interface OpcionesDialogo {
  header: string;
  message: string;
  buttons: Boton[];
}

/**
 * `Quieres` ends in a space because the service appends the number directly and then adds " ?". An
 * empty number therefore leaves two spaces before the question mark.
 */
const TEXTOS: Record<string, string> = { LLAMADA: 'Llamada', LLAMAR: 'Llamar', Quieres: '¿Quieres llamar al ', Cancelar: 'Cancelar' };

/**
 * The position comes as a function, not a value, so that a test can give a different one at each
 * call or reject.
 */
function preparar(posicion: () => Promise<{ latitud: number; longitud: number }>) {
  const dialogos: OpcionesDialogo[] = [];
  // The texts sit inside an object because the fake translator reads `idioma.textos` at each
  // lookup: a test changes the language by assigning a new map, even after the service exists. A
  // key without a text comes back as itself.
  const idioma = { textos: TEXTOS };
  const marcador = { llamar: vi.fn(async (_n: string) => undefined) };
  const compositor = { abrir: vi.fn(async (_c: Correo) => undefined) };
  const lanzador = { navegar: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: AlertController,
        useValue: {
          // Nothing is drawn: the options are kept in order of creation, and `present` resolves at
          // once so that the service's promise can finish.
          create: async (opciones: OpcionesDialogo) => {
            dialogos.push(opciones);
            return { present: async () => undefined };
          },
        },
      },
      { provide: ToastController, useValue: {} },
      { provide: TranslateService, useValue: { instant: (clave: string) => idioma.textos[clave] ?? clave } },
      { provide: MARCADOR, useValue: marcador },
      { provide: COMPOSITOR_CORREO, useValue: compositor },
      { provide: GEOLOCALIZACION, useValue: { posicionActual: vi.fn(posicion) } },
      { provide: LANZADOR_NAVEGACION, useValue: lanzador },
    ],
  });
  return { acciones: TestBed.inject(AccionesContacto), dialogos, idioma, marcador, compositor, lanzador };
}

const enValencia = async () => ({ latitud: 38.98, longitud: -0.52 });

describe('AccionesContacto', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

  it.each([
    ['a plain number', '962 00 11 22', '¿Quieres llamar al 962 00 11 22 ?'],
    ['an empty number', '', '¿Quieres llamar al  ?'],
  ])('asks before calling %s and calls it as stored', async (_caso, numero, mensaje) => {
    const { acciones, dialogos, marcador } = preparar(enValencia);
    await acciones.presentConfirm(numero);

    const [dialogo] = dialogos;
    expect(dialogo.header).toBe('Llamada');
    expect(dialogo.message).toBe(mensaje);
    expect(dialogo.buttons.map((b) => [b.text, b.role])).toEqual([['Cancelar', 'cancel'], ['Llamar', undefined]]);
    expect(dialogo.buttons[0].handler).toBeUndefined();
    // Showing the dialog must not place a call by itself, so this has to be checked before the
    // button's handler is run.
    expect(marcador.llamar).not.toHaveBeenCalled();

    // Running the handler stands for the tap. No wait is needed before the check, since
    // gocallNumber reaches `llamar` before it first suspends.
    dialogo.buttons[1].handler?.();
    expect(marcador.llamar).toHaveBeenCalledExactlyOnceWith(numero);
  });

  // The service instance is the same for both dialogs, so texts looked up once and kept would show
  // "Llamada" again in the second.
  it('looks its texts up at every tap, so a change of language shows in the next dialog', async () => {
    const { acciones, dialogos, idioma } = preparar(enValencia);
    await acciones.presentConfirm('1');
    idioma.textos = { LLAMADA: 'Call', LLAMAR: 'CALL', Quieres: 'Do you want to call ', Cancelar: 'Cancel' };
    await acciones.presentConfirm('1');
    expect(dialogos.map((d) => d.header)).toEqual(['Llamada', 'Call']);
    expect(dialogos[1].message).toBe('Do you want to call 1 ?');
  });

  it('only logs a dialler that refuses', async () => {
    const { acciones, marcador } = preparar(enValencia);
    marcador.llamar.mockRejectedValueOnce(new Error('no dialler'));
    // The rejection of the dialler must end inside the service, because the call button starts
    // this method without waiting for it or handling its failure.
    await expect(acciones.gocallNumber('112')).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalled();
  });

  it('opens the composer to one address with an empty copy, no attachments, an empty body and HTML on', async () => {
    const { acciones, compositor } = preparar(enValencia);
    await acciones.enviarEmail('alcaldia@velmora.example', 'Composición del pleno');
    expect(compositor.abrir).toHaveBeenCalledExactlyOnceWith({
      to: ['alcaldia@velmora.example'],
      cc: [],
      attachments: [],
      subject: 'Composición del pleno',
      body: '',
      isHtml: true,
    });
  });

  // The method resolves without waiting for the composer, so the failure arrives separately and is
  // caught on the composer's own promise. Without that catch it would surface as an unhandled
  // rejection.
  it('does not report a composer that fails', async () => {
    const { acciones, compositor } = preparar(enValencia);
    compositor.abrir.mockRejectedValueOnce(new Error('no mail app'));
    await expect(acciones.enviarEmail('a@b.example', 'Turisme')).resolves.toBeUndefined();
  });

  it('starts every route from the position obtained for that tap', async () => {
    // Each request for a position takes the next entry: the first route starts at [1, 2] and the
    // second at [3, 4]. A position remembered from the first tap would give [1, 2] twice.
    const posiciones = [
      { latitud: 1, longitud: 2 },
      { latitud: 3, longitud: 4 },
    ];
    const { acciones, lanzador } = preparar(async () => posiciones.shift()!);
    await acciones.comoLlegar('Plaça Major 1, Velmora');
    await acciones.comoLlegar([38.9, -0.5]);
    // A destination passes through unchanged, whether it is an address or a pair of coordinates;
    // the start is the position turned into a pair with latitude first.
    expect(lanzador.navegar.mock.calls).toEqual([
      ['Plaça Major 1, Velmora', [1, 2]],
      [[38.9, -0.5], [3, 4]],
    ]);
  });

  // A refused position becomes an undefined start instead of an error, so the launcher is still
  // called, once, with the destination.
  it('still opens the route, without a start, when the position is refused', async () => {
    const { acciones, lanzador } = preparar(() => Promise.reject(new Error('denied')));
    await acciones.comoLlegar('Plaça Major 1');
    expect(lanzador.navegar).toHaveBeenCalledExactlyOnceWith('Plaça Major 1', undefined);
  });

  it('only logs a launcher that fails', async () => {
    const { acciones, lanzador } = preparar(enValencia);
    lanzador.navegar.mockRejectedValueOnce(new Error('no maps'));
    await expect(acciones.comoLlegar('x')).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalled();
  });
});
