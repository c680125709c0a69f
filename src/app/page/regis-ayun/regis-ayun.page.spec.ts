/*
 * Tests the publishing page as a plain object, without rendering it. montar builds the page over
 * fakes and fills its five texts; the fake dialog service shows nothing but stores the options of
 * every dialog, and pulsar runs the action of a chosen button. Saving therefore plays out as a
 * sequence: guardar puts the template question at dialogos[0], its answer puts the final dialog at
 * dialogos[1], and the answer to that one empties the texts.
 */
import { Router } from '@angular/router';

import { environment } from '../../../environments/environment';
import { Dialogos, OpcionesDialogo } from '../../comun/dialogos';
import { IncidenciaService } from '../../servicios/incidencia.service';
import { GaleriaBando } from './galeria-bando';
import { RegisAyunPage } from './regis-ayun.page';

const FOTO = 'data:image/jpeg;base64,/9j/AAAA';

function montar() {
  const incidencias = { guardar: vi.fn(), guardarRepetir: vi.fn() };
  const dialogos: OpcionesDialogo[] = [];
  // The push happens during the call, before the promise settles, so a test can read dialogos
  // straight after guardar or pulsar with no await.
  const presentAlert = vi.fn(async (opciones: OpcionesDialogo) => void dialogos.push(opciones));
  const elegir = vi.fn<() => Promise<string | undefined>>();
  const navigateByUrl = vi.fn().mockResolvedValue(true);
  const pagina = new RegisAyunPage(
    incidencias as unknown as IncidenciaService,
    { presentAlert } as unknown as Dialogos,
    { elegir } as unknown as GaleriaBando,
    { navigateByUrl } as unknown as Router,
  );
  // No picture is set, so a test that needs one assigns it before saving.
  Object.assign(pagina, { titulo: 'Corte de agua', subtitulo: 'Calle Mayor', texto: 'Mañana', dia: '2', url: 'x' });
  return { pagina, incidencias, dialogos, elegir, navigateByUrl };
}

/** Taps the button of a dialog whose text is the given key or literal. */
function pulsar(dialogo: OpcionesDialogo | undefined, texto: string): void {
  // A button's text is either a key or a literal wrapper; in these dialogs 'SI' is the former and
  // 'No' the latter, and both compare as plain strings.
  const boton = dialogo?.botones.find((b) => (typeof b.texto === 'string' ? b.texto : b.texto.literal) === texto);
  if (!boton) throw new Error(`no button ${texto}`);
  boton.accion?.();
}

const textos = (p: RegisAyunPage) => [p.titulo, p.subtitulo, p.texto, p.dia, p.url];

describe('RegisAyunPage', () => {
  // Undoes the fixed clock of the dated cases, which would otherwise leak into later tests.
  afterEach(() => vi.useRealTimers());

  it('publishes with the default picture when none was picked, then asks about keeping a template', () => {
    const { pagina, incidencias, dialogos } = montar();
    pagina.sinfoto = true;
    pagina.guardar();
    const { imagenPorDefecto } = environment;
    const publicado = ['Corte de agua', 'Calle Mayor', 'Mañana', '2', 'x', imagenPorDefecto];
    expect(incidencias.guardar).toHaveBeenCalledWith(...publicado);
    expect(pagina.base64Image).toBe(environment.imagenPorDefecto);
    expect(dialogos.map((d) => d.titulo)).toEqual(['¿Quieres guardar esta noticia para repetirla?']);
    expect(incidencias.guardarRepetir).not.toHaveBeenCalled();
  });

  it('publishes the picked picture', () => {
    const { pagina, incidencias } = montar();
    pagina.base64Image = FOTO;
    pagina.guardar();
    // Index 5 is the sixth argument, the picture.
    expect(incidencias.guardar.mock.calls[0][5]).toBe(FOTO);
  });

  it('"No" to the template writes only the notice and goes on to the final dialog', () => {
    const { pagina, incidencias, dialogos } = montar();
    pagina.guardar();
    pulsar(dialogos[0], 'No');
    expect(incidencias.guardarRepetir).not.toHaveBeenCalled();
    expect(dialogos[1]?.titulo).toBe('Se ha guardado en la base de datos');
  });

  // Date months count from zero, so month 2 prints as 3 and month 9 as 10, with no leading zeros.
  // The times lie a minute from midnight, so a date taken in UTC instead of local time would be a
  // day off in many time zones.
  it.each([
    [new Date(2025, 2, 7, 23, 59), '7-3-2025'],
    [new Date(2026, 9, 12, 0, 1), '12-10-2026'],
  ])('"SI" keeps the same six values as a template dated %s as %s', (hoy, fecha) => {
    // Only Date is faked; timers and promises keep running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(hoy);
    const { pagina, incidencias, dialogos } = montar();
    pagina.base64Image = FOTO;
    pagina.guardar();
    pulsar(dialogos[0], 'SI');
    // Comparing with the recorded arguments of guardar ties the template to what was published,
    // the date coming first.
    expect(incidencias.guardarRepetir).toHaveBeenCalledWith(fecha, ...incidencias.guardar.mock.calls[0]);
    expect(dialogos[1]?.titulo).toBe('Se ha guardado en la base de datos');
  });

  it('final "SI" empties the texts and stays, keeping the picture and the tick for the next notice', () => {
    const { pagina, incidencias, dialogos, navigateByUrl } = montar();
    Object.assign(pagina, { sinfoto: true, base64Image: FOTO, leyenda: true });
    pagina.guardar();
    pulsar(dialogos[0], 'No');
    pulsar(dialogos[1], 'SI');
    expect(textos(pagina)).toEqual(['', '', '', '', '']);
    expect([pagina.base64Image, pagina.sinfoto, pagina.leyenda]).toEqual([FOTO, true, true]);
    expect(navigateByUrl).not.toHaveBeenCalled();

    // Only the texts are typed again; the picture must come from the first notice.
    Object.assign(pagina, { titulo: 'Otro', subtitulo: 's', texto: 't', dia: '1', url: 'u' });
    pagina.guardar();
    expect(incidencias.guardar).toHaveBeenLastCalledWith('Otro', 's', 't', '1', 'u', FOTO);
  });

  it('final "No" empties the texts only and opens home', () => {
    const { pagina, dialogos, navigateByUrl } = montar();
    pagina.guardar();
    pulsar(dialogos[0], 'No');
    pulsar(dialogos[1], 'No');
    expect(textos(pagina)).toEqual(['', '', '', '', '']);
    // guardar had put the default picture in place, and the final answer leaves it there.
    expect(pagina.base64Image).toBe(environment.imagenPorDefecto);
    expect(navigateByUrl).toHaveBeenCalledWith('/home');
  });

  it.each([
    ['irAHOME', '/home'],
    ['ver', '/ver'],
    ['guardados', '/guardados'],
  ] as const)('%s empties the texts and the picture, then opens %s', (salida, ruta) => {
    const { pagina, navigateByUrl } = montar();
    Object.assign(pagina, { base64Image: FOTO, sinfoto: true, leyenda: true });
    pagina[salida]();
    expect(textos(pagina)).toEqual(['', '', '', '', '']);
    // The way out clears the picture, yet both ticks survive it.
    expect([pagina.base64Image, pagina.sinfoto, pagina.leyenda]).toEqual([undefined, true, true]);
    expect(navigateByUrl).toHaveBeenCalledWith(ruta);
  });

  it('the log-out icon opens the sign-out screen and empties nothing', () => {
    const { pagina, navigateByUrl } = montar();
    pagina.base64Image = FOTO;
    pagina.desconectar();
    expect(pagina.titulo).toBe('Corte de agua');
    expect(pagina.base64Image).toBe(FOTO);
    expect(navigateByUrl).toHaveBeenCalledWith('/direccion');
  });

  it('the gallery ticks the box whatever comes, and only a picked picture replaces the shown one', async () => {
    const { pagina, elegir } = montar();
    pagina.base64Image = FOTO;
    elegir.mockResolvedValueOnce(undefined);
    await pagina.accessGallery();
    expect([pagina.sinfoto, pagina.base64Image]).toEqual([true, FOTO]);

    pagina.sinfoto = false;
    elegir.mockResolvedValueOnce('data:image/jpeg;base64,OTRA');
    await pagina.accessGallery();
    expect([pagina.sinfoto, pagina.base64Image]).toEqual([true, 'data:image/jpeg;base64,OTRA']);
  });
});
