import { Injectable } from '@angular/core';
import { Router } from '@angular/router';

import { environment } from '../../../environments/environment';
import { Dialogos } from '../../comun/dialogos';
import { EnvioUnico } from '../../comun/envio-unico';
import { textoFecha } from '../../comun/textos-fecha';
import { IncidenciaService } from '../../servicios/incidencia.service';
import { BorradorBando, borradorVacio, sinTextos } from './formulario-bando';

/**
 * The notice a publishing or resend screen is writing, and what the screen does with it: its ways out, the
 * publication and the template with their dialogs. Each screen has its own (it is provided by the screen).
 * A dialog goes on only once the backend has stored the write; a failure says what happened and keeps the
 * notice as it was, so that saving again works.
 */
@Injectable()
export class EdicionBando {
  borrador: BorradorBando = borradorVacio();
  readonly envio = new EnvioUnico((error) => void this.dialogos.presentarFallo(error));

  constructor(
    private readonly incidencias: IncidenciaService,
    private readonly dialogos: Dialogos,
    private readonly router: Router,
  ) {}

  irAHOME(): void {
    this.salirA('/home');
  }

  ver(): void {
    this.salirA('/ver');
  }

  guardados(): void {
    this.salirA('/guardados');
  }

  /** The log-out icon opens the sign-out screen and empties nothing. */
  desconectar(): void {
    void this.router.navigateByUrl('/direccion');
  }

  /** Publishes the notice, with the default picture when it has none, and then asks whether to keep it. */
  guardar(): void {
    const imag = this.borrador.base64Image || environment.imagenPorDefecto;
    const { titulo, subtitulo, texto, dia, url } = this.borrador;
    void this.envio.enviar(
      () => this.incidencias.guardar(titulo, subtitulo, texto, dia, url, imag),
      () => {
        this.borrador = { ...this.borrador, base64Image: imag };
        void this.repetirAlerta();
      },
    );
  }

  repetirAlerta(): Promise<void> {
    return this.dialogos.presentAlert({
      titulo: '¿Quieres guardar esta noticia para repetirla?',
      mensaje: 'La podras repetir en cualquier momento',
      botones: [
        { texto: { literal: 'No' }, role: 'cancel', cssClass: 'secondary', accion: () => void this.presentAlert() },
        { texto: 'SI', accion: () => this.repetir() },
      ],
    });
  }

  /**
   * Keeps the values just published as a template dated today (d-m-yyyy), then goes on to the last dialog.
   * When the template cannot be kept, the question is asked again once the failure has been read.
   */
  repetir(): void {
    const { titulo, subtitulo, texto, dia, url } = this.borrador;
    const imagen = this.borrador.base64Image ?? environment.imagenPorDefecto;
    const fecha = textoFecha(new Date(), '-');
    void this.envio.enviar(
      () => this.incidencias.guardarRepetir(fecha, titulo, subtitulo, texto, dia, url, imagen),
      () => void this.presentAlert(),
      (error) => void this.dialogos.presentarFallo(error, () => void this.repetirAlerta()),
    );
  }

  /** The last dialog of a publication; neither answer touches the picture or the tick. */
  presentAlert(): Promise<void> {
    return this.dialogos.presentAlert({
      titulo: 'Se ha guardado en la base de datos',
      subtitulo: 'Solo, se ha guardado',
      mensaje: 'Quieres guardar alguna más',
      botones: [
        {
          texto: { literal: 'No' },
          role: 'cancel',
          cssClass: 'secondary',
          accion: () => {
            this.borrador = sinTextos(this.borrador);
            void this.router.navigateByUrl('/home');
          },
        },
        { texto: 'SI', accion: () => (this.borrador = sinTextos(this.borrador)) },
      ],
    });
  }

  private salirA(ruta: string): void {
    this.borrador = { ...sinTextos(this.borrador), base64Image: undefined };
    void this.router.navigateByUrl(ruta);
  }
}
