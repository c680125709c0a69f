import { Inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { COMPOSITOR_CORREO, CompositorCorreo } from '../plataforma/compositor-correo';
import { GEOLOCALIZACION, Geolocalizacion } from '../plataforma/geolocalizacion';
import { Coordenadas, LANZADOR_NAVEGACION, LanzadorNavegacion } from '../plataforma/lanzador-navegacion';
import { MARCADOR, Marcador } from '../plataforma/marcador';
import { Dialogos } from './dialogos';

/** Texts of the call confirmation dialog, in the language in effect when it is built. */
interface TextosLlamada {
  titulo: string;
  llamar: string;
  pregunta: string;
  cancelar: string;
}

/** The three contact actions every screen with a phone, an address or a place offers. */
@Injectable({ providedIn: 'root' })
export class AccionesContacto {
  constructor(
    private readonly dialogos: Dialogos,
    private readonly traductor: TranslateService,
    @Inject(MARCADOR) private readonly marcador: Marcador,
    @Inject(COMPOSITOR_CORREO) private readonly compositor: CompositorCorreo,
    @Inject(GEOLOCALIZACION) private readonly geolocalizacion: Geolocalizacion,
    @Inject(LANZADOR_NAVEGACION) private readonly lanzador: LanzadorNavegacion,
  ) {}

  /** Asks whether to call `numero`; only the call button places the call. */
  presentConfirm(numero: string): Promise<void> {
    const textos = this.traducirvariables();
    return this.dialogos.presentAlert({
      titulo: { literal: textos.titulo },
      mensaje: { literal: `${textos.pregunta}${numero} ?` },
      botones: [
        { texto: { literal: textos.cancelar }, role: 'cancel' },
        { texto: { literal: textos.llamar }, accion: () => void this.gocallNumber(numero) },
      ],
    });
  }

  /** Calls the number at once, as stored. A refusing dialler is only logged. */
  async gocallNumber(numero: string): Promise<void> {
    try {
      await this.marcador.llamar(numero);
    } catch (error) {
      console.log('Error launching dialer', error);
    }
  }

  /** Opens the mail composer to one address with the caller's subject; its outcome is not awaited. */
  async enviarEmail(direccion: string, asunto: string): Promise<void> {
    this.compositor
      .abrir({ to: [direccion], cc: [], attachments: [], subject: asunto, body: '', isHtml: true })
      .catch((error: unknown) => console.log('composer', error));
  }

  /**
   * Opens the navigation app with a route from a fresh position to `destino`. When the position cannot be
   * had, the app still opens and works out the start itself.
   */
  async comoLlegar(destino: string | Coordenadas): Promise<void> {
    const origen = await this.posicionActual();
    try {
      await this.lanzador.navegar(destino, origen);
    } catch (error) {
      console.log('Error launching navigator', error);
    }
  }

  private async posicionActual(): Promise<Coordenadas | undefined> {
    try {
      const { latitud, longitud } = await this.geolocalizacion.posicionActual();
      return [latitud, longitud];
    } catch (error) {
      console.log('Error getting location', error);
      return undefined;
    }
  }

  private traducirvariables(): TextosLlamada {
    return {
      titulo: this.traductor.instant('LLAMADA'),
      llamar: this.traductor.instant('LLAMAR'),
      pregunta: this.traductor.instant('Quieres'),
      cancelar: this.traductor.instant('Cancelar'),
    };
  }
}
