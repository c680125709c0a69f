import { Injectable, Injector } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { textoDeFallo } from './motivo-fallo';
import { Redibujo } from './redibujo';

/** A dialog text: a translation key, looked up when the dialog is built, or a literal shown as it stands. */
export type TextoDialogo = string | { literal: string };

export interface BotonDialogo {
  texto: TextoDialogo;
  role?: string;
  cssClass?: string;
  /** Runs when the button is tapped, and the screens are drawn again; the dialog closes afterwards. */
  accion?: () => void;
}

export interface OpcionesDialogo {
  titulo: TextoDialogo;
  subtitulo?: TextoDialogo;
  mensaje: TextoDialogo;
  botones: BotonDialogo[];
}

/**
 * The app's modal dialogs (and its toasts). Every text is looked up at the moment the dialog is built, so an open dialog
 * keeps the language it was shown in. Callers do not wait on the answer: only the buttons' actions do. The toolkit's
 * dialog and toast pieces load the first time one is shown, so that no screen carries them before.
 */
@Injectable({ providedIn: 'root' })
export class Dialogos {
  constructor(
    private readonly inyector: Injector,
    private readonly translate: TranslateService,
    private readonly redibujo: Redibujo,
  ) {}

  async presentAlert(opciones: OpcionesDialogo): Promise<void> {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const alerta = await this.inyector.get(AlertController).create({
      header: this.texto(opciones.titulo),
      subHeader: opciones.subtitulo === undefined ? undefined : this.texto(opciones.subtitulo),
      message: this.texto(opciones.mensaje),
      buttons: opciones.botones.map(({ texto, role, cssClass, accion }) => ({
        text: this.texto(texto),
        role,
        cssClass,
        handler: accion && (() => this.pulsado(accion)),
      })),
    });
    await alerta.present();
  }

  /**
   * A write or request that failed: what happened, in the language in effect. Its button closes it and then
   * runs `despues`, when given.
   */
  presentarFallo(error: unknown, despues?: () => void): Promise<void> {
    console.log('fallo', error);
    return this.presentAlert({
      titulo: 'No se ha podido enviar',
      mensaje: { literal: textoDeFallo(this.translate, error) },
      botones: [{ texto: 'OK', role: 'cancel', accion: despues }],
    });
  }

  /** A toast at the bottom of the screen, with no button, showing a text already looked up. */
  async presentToast(mensaje: string, duracion = 3000): Promise<void> {
    const { ToastController } = await import('@ionic/angular/toast-controller');
    const aviso = await this.inyector.get(ToastController).create({ message: mensaje, duration: duracion, position: 'bottom' });
    await aviso.present();
  }

  private pulsado(accion: () => void): void {
    accion();
    this.redibujo.pedir();
  }

  private texto(texto: TextoDialogo): string {
    return typeof texto === 'string' ? this.translate.instant(texto) : texto.literal;
  }
}
