/*
 * Checks the incident form from entry to confirmation: the key fixed on arrival, the photo step,
 * and what a send passes on or leaves untouched. The page is constructed directly with stubs,
 * without a rendered template, so the location section is absent and tests write the fields
 * themselves. Session and route parameters are subjects, which lets a test change either one while
 * the page is open.
 */
import { ActivatedRoute, Params, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import { environment } from '../../../environments/environment';
import { Dialogos, OpcionesDialogo } from '../../comun/dialogos';
import { codificarParametros } from '../../comun/parametros-json';
import { AlertaSimple } from '../../plataforma/alerta-simple';
import { Backend, BackendError, User } from '../../plataforma/backend/backend';
import { Camara } from '../../plataforma/camara';
import { IncidenciaService } from '../../servicios/incidencia.service';
import { IncidenciaPage } from './incidencia.page';

/**
 * Builds a page whose defaults are a signed-in resident, a working camera and valid parameters.
 * The parameters are emitted during construction, so the page already has its key on return; a
 * test that fakes the clock must set it before calling this.
 */
function montar(opciones: { camara?: Partial<Camara>; usuario?: User | null; parametros?: Params } = {}) {
  const sesion = new BehaviorSubject<User | null>(
    opciones.usuario === undefined ? { uid: 'u1', email: 'ana@correo.example' } : opciones.usuario,
  );
  const camara: Camara = { disponible: () => true, tomarFoto: vi.fn().mockResolvedValue('QUJD'), ...opciones.camara };
  const enviar = vi.fn<IncidenciaService['enviar']>(async () => undefined);
  const dialogos = {
    presentAlert: vi.fn().mockResolvedValue(undefined),
    presentToast: vi.fn().mockResolvedValue(undefined),
    presentarFallo: vi.fn().mockResolvedValue(undefined),
  };
  const alerta: AlertaSimple = { mostrar: vi.fn() };
  const router = { navigateByUrl: vi.fn().mockResolvedValue(true) };
  const parametros = new BehaviorSubject<Params>(
    opciones.parametros ?? codificarParametros({ categoria: 'Alumbrado', subcategoria: 'Farola' }),
  );
  const pagina = new IncidenciaPage(
    { queryParams: parametros } as unknown as ActivatedRoute,
    camara,
    alerta,
    { auth: { authState: sesion } } as unknown as Backend,
    { enviar } as unknown as IncidenciaService,
    dialogos as unknown as Dialogos,
    { instant: (clave: string) => `[${clave}]` } as unknown as TranslateService,
    router as unknown as Router,
  );
  return { pagina, camara, enviar, dialogos, alerta, router, sesion, parametros };
}

/**
 * Fills in everything but the picture, so a test that takes no photo sends the default one.
 */
function rellenar(pagina: IncidenciaPage): void {
  pagina.descripcion = 'La farola no encén';
  pagina.sinfoto = true;
  pagina.direccion = 'Carrer Major 49, Velmora';
  pagina.cordenadas = '38.9862, -0.5213';
}

describe('IncidenciaPage', () => {
  // Runs even after a failed test, so neither a faked clock nor a silenced console reaches the
  // next one.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('keeps the key and date of entry when the report is sent after midnight', async () => {
    // Only Date is faked; real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 2 is March and the expected date reads 5|3|2021.
    const entrada = new Date(2021, 2, 5, 23, 59, 30);
    vi.setSystemTime(entrada);
    const { pagina, enviar } = montar();
    vi.setSystemTime(new Date(2021, 2, 6, 0, 1));
    rellenar(pagina);
    await pagina.enviarIncidencia();
    expect(enviar).toHaveBeenCalledExactlyOnceWith(
      '5|3|2021',
      entrada.getTime(),
      'La farola no encén',
      'Alumbrado',
      'ana@correo.example',
      'Carrer Major 49, Velmora',
      environment.imagenPorDefecto,
      'Farola',
      '38.9862, -0.5213',
    );
  });

  // The date comes from the moment of construction, while the key time is read again at each
  // parameter change. Crossing midnight separates them: the date stays on the 5th although Id
  // belongs to the 6th.
  it('new parameters give new names and key time, keep the date of creation and empty the place', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2021, 2, 5, 23, 59));
    const { pagina, parametros } = montar();
    pagina.direccion = 'Carrer Major, ';
    pagina.cordenadas = '1, 2';
    const despues = new Date(2021, 2, 6, 0, 1);
    vi.setSystemTime(despues);
    parametros.next(codificarParametros({ categoria: 'Neteja', subcategoria: 'Contenidor ple' }));
    expect(pagina).toMatchObject({
      categoria: 'Neteja',
      subcategoria: 'Contenidor ple',
      Fecha: '5|3|2021',
      Id: despues.getTime(),
      direccion: '',
      cordenadas: '',
    });
  });

  it('sends the photo and the address of the account signed in at the press, then confirms', async () => {
    const { pagina, enviar, dialogos, router, sesion } = montar();
    pagina.getPicture();
    // Lets the resolved photo reach its then callback, which stores it in the signal.
    await Promise.resolve();
    rellenar(pagina);
    // The account changes after the form is filled in, so an address remembered from entry would
    // fail here.
    sesion.next({ uid: 'u2', email: 'berta@correo.example' });
    await pagina.enviarIncidencia();
    // Positions 4 and 6 of the call are the email and the picture.
    expect(enviar.mock.calls[0][4]).toBe('berta@correo.example');
    expect(enviar.mock.calls[0][6]).toBe('data:image/jpeg;base64,QUJD');
    const dialogo: OpcionesDialogo = dialogos.presentAlert.mock.calls[0][0];
    expect(dialogo).toMatchObject({ titulo: 'Se ha Enviado su incidencia', subtitulo: 'Al ayuntamiento' });
    dialogo.botones[0].accion?.();
    expect(router.navigateByUrl).toHaveBeenCalledWith('/home');
  });

  it('writes nothing when nobody is signed in, and says so instead of confirming', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { pagina, enviar, dialogos } = montar({ usuario: null });
    rellenar(pagina);
    await pagina.enviarIncidencia();
    expect(enviar).not.toHaveBeenCalled();
    expect(dialogos.presentAlert).not.toHaveBeenCalled();
    // The page returns before the send starts, so this failure is reported by the page itself.
    expect(dialogos.presentarFallo).toHaveBeenCalledWith(expect.objectContaining({ code: 'auth/required' }));
  });

  it('a failed send says why and keeps the photo, description and place, so that sending again works', async () => {
    const { pagina, enviar, dialogos } = montar();
    pagina.getPicture();
    await Promise.resolve();
    rellenar(pagina);
    const fallo = new BackendError('app/unreachable', 'Failed to fetch');
    // Only the first call rejects; the next falls back to the stub that succeeds.
    enviar.mockRejectedValueOnce(fallo);
    await pagina.enviarIncidencia();
    expect(dialogos.presentarFallo).toHaveBeenCalledWith(fallo);
    expect(dialogos.presentAlert).not.toHaveBeenCalled();
    expect(pagina.base64Image()).toBe('data:image/jpeg;base64,QUJD');
    expect(pagina).toMatchObject({
      descripcion: 'La farola no encén',
      direccion: 'Carrer Major 49, Velmora',
      cordenadas: '38.9862, -0.5213',
      sinfoto: true,
    });
    await pagina.enviarIncidencia();
    // Equal arguments include Fecha and Id, so the retry keeps the key of the first attempt.
    expect(enviar.mock.calls[1]).toEqual(enviar.mock.calls[0]);
    expect(dialogos.presentAlert).toHaveBeenCalledOnce();
  });

  it('sends once while a send travels', async () => {
    const { pagina, enviar, dialogos } = montar();
    rellenar(pagina);
    // The starting no-op gives the variable a value for the compiler; the promise below replaces
    // it with its resolver at once.
    let guardarse: () => void = () => undefined;
    enviar.mockReturnValueOnce(new Promise<void>((hecho) => (guardarse = hecho)));
    const primero = pagina.enviarIncidencia();
    // The page awaits the session before sending, so the call is not there immediately after the
    // press.
    await vi.waitFor(() => expect(enviar).toHaveBeenCalledTimes(1));
    // This must finish while the first send is still pending; a second press that queued behind it
    // would hang the test.
    await pagina.enviarIncidencia();
    expect(enviar).toHaveBeenCalledTimes(1);
    guardarse();
    await primero;
    expect(dialogos.presentAlert).toHaveBeenCalledOnce();
  });

  it('asks the camera for a 1000 px JPEG at full quality and the album for 1000 px', () => {
    const { pagina, camara } = montar();
    pagina.getPicture();
    pagina.accessGallery();
    expect(camara.tomarFoto).toHaveBeenNthCalledWith(1, { fuente: 'camara', ancho: 1000, alto: 1000, calidad: 100 });
    expect(camara.tomarFoto).toHaveBeenNthCalledWith(2, { fuente: 'album', ancho: 1000, alto: 1000 });
  });

  // The literal types from "as const" let metodo index the page as a callable method.
  it.each([
    ['getPicture', 'Lo siento no se ha podido acceder a la camara'],
    ['accessGallery', 'Lo siento no se ha podido acceder a la galería'],
  ] as const)('%s on a device without a picker ticks the box and shows its toast', (metodo, clave) => {
    const { pagina, camara, dialogos } = montar({ camara: { disponible: () => false } });
    pagina[metodo]();
    // The box is ticked before availability is checked, so a device without a picker does not
    // block the photo step.
    expect(pagina.sinfoto).toBe(true);
    expect(camara.tomarFoto).not.toHaveBeenCalled();
    expect(dialogos.presentToast).toHaveBeenCalledWith(`[${clave}]`, 3000);
  });

  it('a cancelled camera only logs; a cancelled album shows the plain alert; both leave the box ticked', async () => {
    const registro = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { pagina, alerta } = montar({ camara: { tomarFoto: vi.fn().mockRejectedValue(new Error('cancelled')) } });
    pagina.getPicture();
    // The rejection is handled asynchronously, so the test waits for the log before checking that
    // no alert appeared.
    await vi.waitFor(() => expect(registro).toHaveBeenCalled());
    expect(alerta.mostrar).not.toHaveBeenCalled();
    pagina.accessGallery();
    await vi.waitFor(() => expect(alerta.mostrar).toHaveBeenCalledWith('[Debes de seleccionar una foto o hacer una foto]'));
    expect(pagina.sinfoto).toBe(true);
    expect(pagina.base64Image()).toBeUndefined();
  });

  // Alumbrado without quotes is no JSON text, and subcategoria is absent, so both fallbacks are
  // covered. The clock is real here, hence a pattern for the date.
  it('takes an empty name for a parameter that is missing or no JSON text, and still fixes the key', () => {
    const { pagina } = montar({ parametros: { categoria: 'Alumbrado' } });
    expect([pagina.categoria, pagina.subcategoria]).toEqual(['', '']);
    expect(pagina.Fecha).toMatch(/^\d{1,2}\|\d{1,2}\|\d{4}$/);
    expect(pagina.Id).toBeGreaterThan(0);
  });
});
