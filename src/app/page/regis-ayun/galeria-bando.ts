import { Inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { Dialogos } from '../../comun/dialogos';
import { ALERTA_SIMPLE, AlertaSimple } from '../../plataforma/alerta-simple';
import { CAMARA, Camara, dataUrlJpeg } from '../../plataforma/camara';

/**
 * Longest picture a notice can carry, as data URL text. The backend refuses records whose picture is longer,
 * so a larger one is turned away here, when the staff member can still pick another.
 */
export const LARGO_MAXIMO_IMAGEN = 12 * 1024 * 1024;

const CLAVE_SIN_GALERIA = 'Lo siento no se ha podido acceder a la galería';
const CLAVE_SIN_FOTO = 'Debes de seleccionar una foto o hacer una foto';

/**
 * The photo-library picker of the notice screens: the picture comes at the size and quality the device's
 * picker gives, with no target size or quality asked for. The notice form's module gives it, with the camera layer.
 */
@Injectable()
export class GaleriaBando {
  constructor(
    @Inject(CAMARA) private readonly camara: Camara,
    @Inject(ALERTA_SIMPLE) private readonly alerta: AlertaSimple,
    private readonly dialogos: Dialogos,
    private readonly translate: TranslateService,
  ) {}

  /**
   * The picked picture as a JPEG data URL, or undefined when there is none: with no picker on the device a
   * toast says so; a cancelled, failed or over-large pick shows the plain alert box.
   */
  async elegir(): Promise<string | undefined> {
    if (!this.camara.disponible()) {
      void this.dialogos.presentToast(this.translate.instant(CLAVE_SIN_GALERIA), 3000);
      return undefined;
    }
    try {
      const imagen = dataUrlJpeg(await this.camara.tomarFoto({ fuente: 'album' }));
      if (imagen.length > LARGO_MAXIMO_IMAGEN) throw new Error(`Picture too large: ${imagen.length} characters`);
      return imagen;
    } catch (error: unknown) {
      console.log('accessGallery', error);
      this.alerta.mostrar(this.translate.instant(CLAVE_SIN_FOTO));
      return undefined;
    }
  }
}
