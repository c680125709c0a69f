/*
 * Builds dialogs through Dialogos with the toolkit's controllers replaced by mocks, then reads the
 * options that reached create. The translation fake puts the current language before each key, so
 * a text shows when it was looked up.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { AlertOptions } from '@ionic/core/components';
import { TranslateService } from '@ngx-translate/core';

import { Dialogos } from './dialogos';

/**
 * Both controllers share one create mock. Changing idioma.actual switches the language, because
 * the fake reads it at every lookup.
 */
function montar() {
  const present = vi.fn().mockResolvedValue(undefined);
  const create = vi.fn().mockResolvedValue({ present });
  const idioma = { actual: 'va' };
  TestBed.configureTestingModule({
    providers: [
      { provide: AlertController, useValue: { create } },
      { provide: ToastController, useValue: { create } },
      { provide: TranslateService, useValue: { instant: (clave: string) => `${idioma.actual}:${clave}` } },
    ],
  });
  return { dialogos: TestBed.inject(Dialogos), create, present, idioma };
}

describe('Dialogos', () => {
  it('looks every key up when the dialog is built, leaves literals alone and runs the tapped action', async () => {
    const { dialogos, create, present, idioma } = montar();
    const accion = vi.fn();
    idioma.actual = 'en';
    await dialogos.presentAlert({
      titulo: 'Su dirreción',
      subtitulo: 'Aproximada',
      mensaje: { literal: 'Carrer Major, ' },
      botones: [{ texto: 'OK', role: 'OK', cssClass: 'secondary', accion }],
    });
    // Switching after the dialog is built shows that its texts stay as they were: the header is
    // still 'en:Su dirreción'.
    idioma.actual = 'es';
    const opciones: AlertOptions = create.mock.calls[0][0];
    expect(opciones).toMatchObject({ header: 'en:Su dirreción', subHeader: 'en:Aproximada', message: 'Carrer Major, ' });
    const [boton] = opciones.buttons as { text: string; role?: string; cssClass?: string; handler: () => unknown }[];
    expect(boton).toMatchObject({ text: 'en:OK', role: 'OK', cssClass: 'secondary' });
    // The handler must return nothing, since an Ionic alert stays open when a button's handler
    // returns false.
    expect(boton.handler()).toBeUndefined();
    expect(accion).toHaveBeenCalledOnce();
    expect(present).toHaveBeenCalledOnce();
  });

  // Without the undefined check in presentAlert, the missing subtitle would go through texto and
  // fail on reading literal.
  it('leaves the subtitle out when none is given', async () => {
    const { dialogos, create } = montar();
    await dialogos.presentAlert({ titulo: 't', mensaje: 'm', botones: [{ texto: 'Volver' }] });
    expect(create.mock.calls[0][0].subHeader).toBeUndefined();
  });
});
