/*
 * Follows the editing of a notice from saving to leaving, with storage, dialogs and router
 * replaced by stubs. Saving publishes the draft, then a first dialog offers to keep it as a
 * template, and a second asks whether to write another. Dialogs are only recorded, so a test moves
 * the flow on by pressing a button of a recorded one. Work that waits for a promise is awaited by
 * polling; steps that run straight from a button are checked at once.
 */
import { Router } from '@angular/router';

import { environment } from '../../../environments/environment';
import { Dialogos, OpcionesDialogo } from '../../comun/dialogos';
import { BackendError } from '../../plataforma/backend/backend';
import { IncidenciaService } from '../../servicios/incidencia.service';
import { EdicionBando } from './edicion-bando';

const FOTO = 'data:image/jpeg;base64,/9j/AAAA';
/**
 * The key order matters: the tests spread these values as the first five arguments of a save.
 */
const TEXTOS = { titulo: 'Corte de agua', subtitulo: 'Calle Mayor', texto: 'Mañana', dia: '2', url: 'x' };
const SIN_CONEXION = new BackendError('app/unreachable', 'Failed to fetch');

/**
 * Gives each test a fresh editor, stubs whose saves succeed unless told otherwise, and the lists
 * where dialogs and failures pile up in order.
 */
function montar() {
  const incidencias = {
    guardar: vi.fn<IncidenciaService['guardar']>(async () => undefined),
    guardarRepetir: vi.fn<IncidenciaService['guardarRepetir']>(async () => undefined),
  };
  const dialogos: OpcionesDialogo[] = [];
  const presentAlert = vi.fn(async (opciones: OpcionesDialogo) => void dialogos.push(opciones));
  // Each failure is kept with its follow-up, which does not run until the test calls it.
  const fallos: [unknown, (() => void) | undefined][] = [];
  const presentarFallo = vi.fn(async (error: unknown, despues?: () => void) => void fallos.push([error, despues]));
  const navigateByUrl = vi.fn().mockResolvedValue(true);
  const edicion = new EdicionBando(
    incidencias as unknown as IncidenciaService,
    { presentAlert, presentarFallo } as unknown as Dialogos,
    { navigateByUrl } as unknown as Router,
  );
  // The draft starts without a picture, so tests that need one add it themselves.
  edicion.borrador = { ...TEXTOS, sinfoto: true };
  return { edicion, incidencias, dialogos, fallos, navigateByUrl };
}

/** Taps the button of a dialog whose text is the given key or literal. */
function pulsar(dialogo: OpcionesDialogo | undefined, texto: string): void {
  // A button's text is either a translation key or an object with a literal, and both are
  // compared.
  const boton = dialogo?.botones.find((b) => (typeof b.texto === 'string' ? b.texto : b.texto.literal) === texto);
  // Failing here names the missing button instead of letting the press pass silently.
  if (!boton) throw new Error(`no button ${texto}`);
  boton.accion?.();
}

const textos = ({ borrador: b }: EdicionBando) => [b.titulo, b.subtitulo, b.texto, b.dia, b.url];

describe('EdicionBando', () => {
  // Undoes the fixed clock of the dated cases even when one of them fails.
  afterEach(() => vi.useRealTimers());

  it('publishes with the default picture when none was picked, then asks about keeping a template', async () => {
    const { edicion, incidencias, dialogos } = montar();
    edicion.guardar();
    const { imagenPorDefecto } = environment;
    // Checked without waiting, so the editor has to call the store within the tap itself.
    expect(incidencias.guardar).toHaveBeenCalledWith(...Object.values(TEXTOS), imagenPorDefecto);
    await vi.waitFor(() => expect(dialogos.map((d) => d.titulo)).toEqual(['¿Quieres guardar esta noticia para repetirla?']));
    // The default picture is written back into the draft, so the template is offered with the same
    // picture as the notice.
    expect(edicion.borrador.base64Image).toBe(imagenPorDefecto);
    expect(incidencias.guardarRepetir).not.toHaveBeenCalled();
  });

  it('publishes the picked picture', () => {
    const { edicion, incidencias } = montar();
    edicion.borrador = { ...edicion.borrador, base64Image: FOTO };
    edicion.guardar();
    // Index 5 is the picture, after the five texts.
    expect(incidencias.guardar.mock.calls[0][5]).toBe(FOTO);
  });

  it('shows no dialog until the notice is stored, and sends once however often it is tapped', async () => {
    const { edicion, incidencias, dialogos } = montar();
    let guardarse: () => void = () => undefined;
    // The promise hands out its resolver, so the test decides when the store finishes and can look
    // at the state in between.
    incidencias.guardar.mockReturnValueOnce(new Promise<void>((resolve) => (guardarse = resolve)));
    edicion.guardar();
    // This second tap falls while the first save is pending and must not reach the store.
    edicion.guardar();
    expect(edicion.envio.enCurso()).toBe(true);
    expect(dialogos).toEqual([]);
    guardarse();
    await vi.waitFor(() => expect(dialogos).toHaveLength(1));
    expect(incidencias.guardar).toHaveBeenCalledTimes(1);
    expect(edicion.envio.enCurso()).toBe(false);
  });

  it('a publication that fails says why and keeps the notice as it was, so that saving again works', async () => {
    const { edicion, incidencias, dialogos, fallos } = montar();
    edicion.borrador = { ...edicion.borrador, base64Image: FOTO };
    // Only the first call is rejected; the retry below falls back to the stub that succeeds.
    incidencias.guardar.mockRejectedValueOnce(SIN_CONEXION);
    edicion.guardar();
    await vi.waitFor(() => expect(fallos.map(([error]) => error)).toEqual([SIN_CONEXION]));
    expect(dialogos).toEqual([]);
    // The draft must survive whole, picture included, or the retry would send something else.
    expect(edicion.borrador).toEqual({ ...TEXTOS, sinfoto: true, base64Image: FOTO });

    edicion.guardar();
    await vi.waitFor(() => expect(dialogos).toHaveLength(1));
  });

  it('"No" to the template writes only the notice and goes on to the final dialog', async () => {
    const { edicion, incidencias, dialogos } = montar();
    edicion.guardar();
    await vi.waitFor(() => expect(dialogos).toHaveLength(1));
    pulsar(dialogos[0], 'No');
    expect(incidencias.guardarRepetir).not.toHaveBeenCalled();
    // Declining stores nothing, so the final dialog is there without waiting.
    expect(dialogos[1]?.titulo).toBe('Se ha guardado en la base de datos');
  });

  // Months count from 0 in the constructor, so month 2 on day 7 becomes '7-3-2025', with no
  // leading zeros. The times lie a minute from midnight because a date taken in UTC could fall on
  // a neighbouring day in some time zones.
  it.each([
    [new Date(2025, 2, 7, 23, 59), '7-3-2025'],
    [new Date(2026, 9, 12, 0, 1), '12-10-2026'],
  ])('"SI" keeps the same six values as a template dated %s as %s, once it is stored', async (hoy, fecha) => {
    // Only the date is faked; real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(hoy);
    const { edicion, incidencias, dialogos } = montar();
    edicion.borrador = { ...edicion.borrador, base64Image: FOTO };
    edicion.guardar();
    await vi.waitFor(() => expect(dialogos).toHaveLength(1));
    pulsar(dialogos[0], 'SI');
    // The template takes the date first and then exactly the six values that the notice was
    // published with.
    expect(incidencias.guardarRepetir).toHaveBeenCalledWith(fecha, ...incidencias.guardar.mock.calls[0]);
    await vi.waitFor(() => expect(dialogos[1]?.titulo).toBe('Se ha guardado en la base de datos'));
  });

  it('a template that cannot be kept says why, then asks again about keeping it', async () => {
    const { edicion, incidencias, dialogos, fallos } = montar();
    incidencias.guardarRepetir.mockRejectedValueOnce(SIN_CONEXION);
    edicion.guardar();
    await vi.waitFor(() => expect(dialogos).toHaveLength(1));
    pulsar(dialogos[0], 'SI');
    await vi.waitFor(() => expect(fallos).toHaveLength(1));
    // The question must not return while the failure is still being shown.
    expect(dialogos).toHaveLength(1);
    // Running the follow-up plays the part of closing the failure message; only then does the
    // question come back.
    fallos[0][1]?.();
    expect(dialogos[1]?.titulo).toBe('¿Quieres guardar esta noticia para repetirla?');
    expect(textos(edicion)).toEqual(Object.values(TEXTOS));
  });

  it('final "SI" empties the texts and stays, keeping the picture and the tick for the next notice', async () => {
    const { edicion, incidencias, dialogos, navigateByUrl } = montar();
    edicion.borrador = { ...edicion.borrador, base64Image: FOTO };
    edicion.guardar();
    await vi.waitFor(() => expect(dialogos).toHaveLength(1));
    pulsar(dialogos[0], 'No');
    pulsar(dialogos[1], 'SI');
    expect(textos(edicion)).toEqual(['', '', '', '', '']);
    // Only the five texts are emptied, so the next notice starts with the same picture.
    expect([edicion.borrador.base64Image, edicion.borrador.sinfoto]).toEqual([FOTO, true]);
    expect(navigateByUrl).not.toHaveBeenCalled();

    edicion.borrador = { ...edicion.borrador, titulo: 'Otro', subtitulo: 's', texto: 't', dia: '1', url: 'u' };
    edicion.guardar();
    // The second notice goes out with the kept picture, although none was picked again.
    expect(incidencias.guardar).toHaveBeenLastCalledWith('Otro', 's', 't', '1', 'u', FOTO);
  });

  it('final "No" empties the texts only and opens home', async () => {
    const { edicion, dialogos, navigateByUrl } = montar();
    edicion.guardar();
    await vi.waitFor(() => expect(dialogos).toHaveLength(1));
    pulsar(dialogos[0], 'No');
    pulsar(dialogos[1], 'No');
    expect(textos(edicion)).toEqual(['', '', '', '', '']);
    // The default picture written at saving stays too: this exit does not clear it.
    expect(edicion.borrador.base64Image).toBe(environment.imagenPorDefecto);
    expect(navigateByUrl).toHaveBeenCalledWith('/home');
  });

  // These three exits drop the picture as well, unlike the final dialog. The constant typing keeps
  // each name a known method, so it can be called by index.
  it.each([
    ['irAHOME', '/home'],
    ['ver', '/ver'],
    ['guardados', '/guardados'],
  ] as const)('%s empties the texts and the picture, then opens %s', (salida, ruta) => {
    const { edicion, navigateByUrl } = montar();
    edicion.borrador = { ...edicion.borrador, base64Image: FOTO };
    edicion[salida]();
    expect(textos(edicion)).toEqual(['', '', '', '', '']);
    // The tick outlives the picture.
    expect([edicion.borrador.base64Image, edicion.borrador.sinfoto]).toEqual([undefined, true]);
    expect(navigateByUrl).toHaveBeenCalledWith(ruta);
  });

  it('the log-out icon opens the sign-out screen and empties nothing', () => {
    const { edicion, navigateByUrl } = montar();
    edicion.borrador = { ...edicion.borrador, base64Image: FOTO };
    edicion.desconectar();
    // Compared as a whole, to show that opening the sign-out screen leaves the unfinished notice
    // untouched.
    expect(edicion.borrador).toEqual({ ...TEXTOS, sinfoto: true, base64Image: FOTO });
    expect(navigateByUrl).toHaveBeenCalledWith('/direccion');
  });
});
