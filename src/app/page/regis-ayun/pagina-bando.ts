import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBack, logOut } from 'ionicons/icons';

import { environment } from '../../../environments/environment';
import { Dialogos } from '../../comun/dialogos';
import { textoFecha } from '../../comun/textos-fecha';
import { IncidenciaService } from '../../servicios/incidencia.service';
import { sePuedeGuardar, TextosBando, vaciarTextos, VarianteFormulario } from './formulario-bando';
import { GaleriaBando } from './galeria-bando';

/**
 * What the publishing and the resend screens share: the template (pagina-bando.html), the notice form, its
 * ways out, the picture and the publication with its two dialogs.
 */
export abstract class PaginaBando implements TextosBando {
  titulo = '';
  subtitulo = '';
  texto = '';
  dia = '';
  url = '';
  /** A JPEG data URL, or the default picture's address once a publication without a picture has set it. */
  base64Image: string | undefined = undefined;
  sinfoto = false;
  leyenda = false;

  constructor(
    /** Title, limits and hint lines of this screen. */
    readonly variante: VarianteFormulario,
    private readonly incidencias: IncidenciaService,
    private readonly dialogos: Dialogos,
    private readonly galeria: GaleriaBando,
    private readonly router: Router,
  ) {
    addIcons({ arrowBack, logOut });
  }

  puedeGuardar(): boolean {
    return sePuedeGuardar(this);
  }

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

  /** The box is ticked whatever comes of the picking; a picture only replaces the shown one when one comes. */
  async accessGallery(): Promise<void> {
    this.sinfoto = true;
    const imagen = await this.galeria.elegir();
    if (imagen !== undefined) this.base64Image = imagen;
  }

  /** Publishes the notice (not awaited) and asks at once whether to keep it as a template. */
  guardar(): void {
    if (!this.base64Image) this.base64Image = environment.imagenPorDefecto;
    this.incidencias.guardar(this.titulo, this.subtitulo, this.texto, this.dia, this.url, this.base64Image);
    void this.repetirAlerta();
  }

  repetirAlerta(): Promise<void> {
    return this.dialogos.presentAlert({
      titulo: '¿Quieres guardar esta noticia para repetirla?',
      mensaje: 'La podras repetir en cualquier momento',
      botones: [
        { texto: { literal: 'No' }, role: 'cancel', cssClass: 'secondary', accion: () => void this.presentAlert() },
        {
          texto: 'SI',
          accion: () => {
            this.repetir();
            void this.presentAlert();
          },
        },
      ],
    });
  }

  /** Keeps the values just published as a template dated today (d-m-yyyy). */
  repetir(): void {
    const imagen = this.base64Image ?? environment.imagenPorDefecto;
    const fecha = textoFecha(new Date(), '-');
    this.incidencias.guardarRepetir(fecha, this.titulo, this.subtitulo, this.texto, this.dia, this.url, imagen);
  }

  /** The last dialog of a publication; neither answer touches the picture or the ticks. */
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
            vaciarTextos(this);
            void this.router.navigateByUrl('/home');
          },
        },
        { texto: 'SI', accion: () => vaciarTextos(this) },
      ],
    });
  }

  private salirA(ruta: string): void {
    vaciarTextos(this);
    this.base64Image = undefined;
    void this.router.navigateByUrl(ruta);
  }
}
