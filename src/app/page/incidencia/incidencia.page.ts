import { Component, Inject, signal, ViewChild } from '@angular/core';
import { ActivatedRoute, Params, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { camera, images } from '../../comun/iconos';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { Dialogos } from '../../comun/dialogos';
import { EnvioUnico } from '../../comun/envio-unico';
import { decodificarParametro } from '../../comun/parametros-json';
import { ALERTA_SIMPLE, AlertaSimple } from '../../plataforma/alerta-simple';
import { BACKEND, Backend, BackendError } from '../../plataforma/backend/backend';
import { CAMARA, Camara, dataUrlJpeg, OpcionesFoto } from '../../plataforma/camara';
import { IncidenciaService } from '../../servicios/incidencia.service';
import {
  claveDeEntrada,
  LARGO_DESCRIPCION,
  OPCIONES_CAMARA,
  OPCIONES_GALERIA,
  puedeEnviar,
} from './reglas-incidencia';
import { UbicacionIncidenciaComponent } from './ubicacion-incidencia.component';

/** A name received from the previous step; "" when it is absent or no JSON text. */
function nombreRecibido(parametros: Params, nombre: string): string {
  const valor = decodificarParametro(parametros, nombre);
  return typeof valor === 'string' ? valor : '';
}

/** Last step of an incident report: photo, description and place, then the report is sent. */
@Component({
  selector: 'app-incidencia',
  templateUrl: './incidencia.page.html',
  styleUrls: ['./incidencia.page.scss'],
  standalone: false,
})
export class IncidenciaPage {
  categoria = '';
  subcategoria = '';
  /** Date and key time of entry: the report's key, whenever it is sent. */
  Fecha = '';
  Id = 0;
  descripcion?: string;
  /** The photo step is done: a photo was taken or picked, or the resident declared there is none. */
  sinfoto?: boolean;
  /** The photo taken or picked: a signal, since it arrives after the picker closes. */
  readonly base64Image = signal<string | undefined>(undefined);
  direccion = '';
  cordenadas = '';
  emailUsuario?: string;
  protected readonly largoDescripcion = LARGO_DESCRIPCION;
  protected readonly envio = new EnvioUnico((error) => void this.dialogos.presentarFallo(error));

  @ViewChild(UbicacionIncidenciaComponent) private ubicacion?: UbicacionIncidenciaComponent;

  constructor(
    route: ActivatedRoute,
    @Inject(CAMARA) private readonly camara: Camara,
    @Inject(ALERTA_SIMPLE) private readonly alerta: AlertaSimple,
    @Inject(BACKEND) private readonly backend: Backend,
    private readonly incidencias: IncidenciaService,
    private readonly dialogos: Dialogos,
    private readonly translate: TranslateService,
    private readonly router: Router,
  ) {
    addIcons({ camera, images });
    const creacion = new Date();
    route.queryParams.subscribe((parametros) => this.alEntrar(parametros, creacion));
  }

  getPicture(): void {
    this.elegirFoto(OPCIONES_CAMARA, 'Lo siento no se ha podido acceder a la camara', (error) =>
      console.log('getPicture', error),
    );
  }

  accessGallery(): void {
    this.elegirFoto(OPCIONES_GALERIA, 'Lo siento no se ha podido acceder a la galería', () =>
      this.alerta.mostrar(this.translate.instant('Debes de seleccionar una foto o hacer una foto')),
    );
  }

  protected puedeEnviar(): boolean {
    return !this.envio.enCurso() && puedeEnviar(this.descripcion, this.sinfoto, this.direccion);
  }

  /**
   * Sends the report as the signed-in resident and confirms it once it is stored. On failure the photo,
   * description and place stay as they are, so that sending again works; the default picture stands in for a
   * missing photo only in what is sent.
   */
  async enviarIncidencia(): Promise<void> {
    const usuario = await firstValueFrom(this.backend.auth.authState);
    if (!usuario) {
      void this.dialogos.presentarFallo(new BackendError('auth/required', 'Nobody is signed in'));
      return;
    }
    this.emailUsuario = usuario.email;
    const imagen = this.base64Image() || environment.imagenPorDefecto;
    await this.envio.enviar(
      () =>
        this.incidencias.enviar(
          this.Fecha,
          this.Id,
          this.descripcion ?? '',
          this.categoria,
          usuario.email,
          this.direccion,
          imagen,
          this.subcategoria,
          this.cordenadas,
        ),
      () => void this.presentAlert(),
    );
  }

  presentAlert(): Promise<void> {
    return this.dialogos.presentAlert({
      titulo: 'Se ha Enviado su incidencia',
      subtitulo: 'Al ayuntamiento',
      mensaje: 'Cuanto antes nos pondremos a solucionarla, gracias',
      botones: [{ texto: 'Volver', accion: () => void this.router.navigateByUrl('/home') }],
    });
  }

  ionViewWillLeave(): void {
    this.ubicacion?.quitarMapa();
  }

  private alEntrar(parametros: Params, creacion: Date): void {
    this.categoria = nombreRecibido(parametros, 'categoria');
    this.subcategoria = nombreRecibido(parametros, 'subcategoria');
    ({ Fecha: this.Fecha, Id: this.Id } = claveDeEntrada(creacion, Date.now()));
    this.direccion = '';
    this.cordenadas = '';
  }

  /** Either picker ticks the photo step at once; an unavailable picker only says so. */
  private elegirFoto(opciones: OpcionesFoto, claveSinAcceso: string, alFallar: (error: unknown) => void): void {
    this.sinfoto = true;
    if (!this.camara.disponible()) {
      void this.dialogos.presentToast(this.translate.instant(claveSinAcceso), 3000);
      return;
    }
    this.camara.tomarFoto(opciones).then((base64) => this.base64Image.set(dataUrlJpeg(base64)), alFallar);
  }
}
