/*
 * Checks sending a suggestion: what is handed to the service, when the sender is thanked and what
 * a failure leaves behind. montar builds the page with the real FormBuilder from TestBed and mocks
 * for the service, the dialogs and the router, so the tests drive the form values and enviar
 * directly. Sending is asynchronous, so vi.waitFor is used to wait for the dialog that follows.
 */
import { TestBed } from '@angular/core/testing';
import { FormBuilder } from '@angular/forms';
import { Router } from '@angular/router';

import { Dialogos, OpcionesDialogo } from '../../comun/dialogos';
import { BackendError } from '../../plataforma/backend/backend';
import { IncidenciaService } from '../../servicios/incidencia.service';
import { SugerenciasPage } from './sugerencias.page';

function montar() {
  // Resolves by default, so a send succeeds unless a test queues another outcome for one call.
  const enviarSugerencia = vi.fn<IncidenciaService['enviarSugerencia']>(async () => undefined);
  const dialogos = { presentAlert: vi.fn().mockResolvedValue(undefined), presentarFallo: vi.fn().mockResolvedValue(undefined) };
  const router = { navigateByUrl: vi.fn().mockResolvedValue(true) };
  const pagina = new SugerenciasPage(
    TestBed.inject(FormBuilder),
    { enviarSugerencia } as unknown as IncidenciaService,
    dialogos as unknown as Dialogos,
    router as unknown as Router,
  );
  return { pagina, enviarSugerencia, dialogos, router };
}

describe('SugerenciasPage', () => {
  // Undoes the faked clock even when a test fails before its end.
  afterEach(() => vi.useRealTimers());

  it('sends with the time and date of opening, even after midnight, and thanks the sender once stored', async () => {
    // Only Date is faked, so timers go on running while the test waits.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0 here: 2 is March, which the page shows as mes 3.
    const apertura = new Date(2021, 2, 5, 23, 58);
    vi.setSystemTime(apertura);
    const { pagina, enviarSugerencia, dialogos, router } = montar();
    expect([pagina.dia, pagina.mes, pagina.ano]).toEqual([5, 3, 2021]);
    // Four minutes later it is already the 6th, but the key time and date must stay those of 23:58
    // on the 5th.
    vi.setSystemTime(new Date(2021, 2, 6, 0, 2));
    pagina.myForm.setValue({ name: 'Ana', mensaje: 'Más bancos en la plaza' });
    pagina.enviar();
    expect(enviarSugerencia).toHaveBeenCalledExactlyOnceWith(apertura.getTime(), '5|3|2021', 'Ana', 'Más bancos en la plaza');
    await vi.waitFor(() => expect(dialogos.presentAlert).toHaveBeenCalled());
    const dialogo: OpcionesDialogo = dialogos.presentAlert.mock.calls[0][0];
    expect(dialogo).toMatchObject({ titulo: 'Se Ha Enviado La Sugerencia', mensaje: 'Gracias por colaborar' });
    expect(dialogo.subtitulo).toBeUndefined();
    dialogo.botones[0].accion?.();
    expect(router.navigateByUrl).toHaveBeenCalledWith('/home');
  });

  // Validators.required rejects the empty text but does not trim, so two spaces are a valid name.
  it.each([
    ['', 'texto', false],
    ['Ana', '', false],
    ['  ', '  ', true],
  ])('name %j and suggestion %j can be sent: %s', async (name, mensaje, valido) => {
    const { pagina, enviarSugerencia, dialogos } = montar();
    pagina.myForm.setValue({ name, mensaje });
    expect(pagina.myForm.valid).toBe(valido);
    pagina.enviar();
    await vi.waitFor(() => expect(enviarSugerencia).toHaveBeenCalledTimes(valido ? 1 : 0));
    expect(dialogos.presentAlert).toHaveBeenCalledTimes(valido ? 1 : 0);
  });

  it('sends a very long suggestion whole', () => {
    const { pagina, enviarSugerencia } = montar();
    const larga = 'a'.repeat(20_000);
    pagina.myForm.setValue({ name: 'Ana', mensaje: larga });
    pagina.enviar();
    // The text is the fourth argument, after time, date and name.
    expect(enviarSugerencia.mock.calls[0][3]).toBe(larga);
  });

  it('sends once while the first send travels, and confirms only what is stored', async () => {
    const { pagina, enviarSugerencia, dialogos } = montar();
    let guardarse: () => void = () => undefined;
    // A promise runs its executor at once, so guardarse is already the real resolve function when
    // enviar is called.
    enviarSugerencia.mockReturnValueOnce(new Promise<void>((hecho) => (guardarse = hecho)));
    pagina.myForm.setValue({ name: 'Ana', mensaje: 'Bancos' });
    pagina.enviar();
    pagina.enviar();
    expect(enviarSugerencia).toHaveBeenCalledTimes(1);
    expect(dialogos.presentAlert).not.toHaveBeenCalled();
    guardarse();
    await vi.waitFor(() => expect(dialogos.presentAlert).toHaveBeenCalledTimes(1));
  });

  it('a failed send says why, thanks nobody and keeps the form filled for another try', async () => {
    const { pagina, enviarSugerencia, dialogos } = montar();
    const fallo = new BackendError('app/body-too-large', 'Too large');
    // Only the first call is rejected; the second enviar falls back to the default success.
    enviarSugerencia.mockRejectedValueOnce(fallo);
    pagina.myForm.setValue({ name: 'Ana', mensaje: 'Bancos' });
    pagina.enviar();
    await vi.waitFor(() => expect(dialogos.presentarFallo).toHaveBeenCalledWith(fallo));
    expect(dialogos.presentAlert).not.toHaveBeenCalled();
    expect(pagina.myForm.value).toEqual({ name: 'Ana', mensaje: 'Bancos' });
    pagina.enviar();
    await vi.waitFor(() => expect(dialogos.presentAlert).toHaveBeenCalledTimes(1));
  });
});
