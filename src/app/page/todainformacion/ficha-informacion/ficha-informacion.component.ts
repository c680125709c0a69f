import { Component, Input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { call, compass, globe, logoFacebook, logoTwitter, mail, navigate, time } from '../../../comun/iconos';

import { AccionesContacto } from '../../../comun/acciones-contacto';
import { ImagenRegistroDirective } from '../../../comun/imagen-registro.directive';
import { FichaInformacion } from '../../../modelos/ficha-informacion';
import { LineaContactoComponent } from '../linea-contacto/linea-contacto.component';

/** The public-safety list, whose numbers are called at once and whose cards have no picture. */
const SEGURIDAD = 7;
/** The transport list, whose cards link to a timetable page. */
const TRANSPORTE = 8;

/** An entry of the service stations, education, sports, public safety, transport or associations list. */
@Component({
  selector: 'app-ficha-informacion',
  templateUrl: './ficha-informacion.component.html',
  styleUrls: ['../tarjetas-informacion.scss'],
  imports: [IonCard, IonIcon, TranslatePipe, LineaContactoComponent, ImagenRegistroDirective],
})
export class FichaInformacionComponent {
  @Input({ required: true }) ficha!: FichaInformacion;
  @Input({ required: true }) lista!: number;

  constructor(private readonly acciones: AccionesContacto) {
    addIcons({ call, compass, globe, logoFacebook, logoTwitter, mail, navigate, time });
  }

  protected get seguridad(): boolean {
    return this.lista === SEGURIDAD;
  }

  protected get transporte(): boolean {
    return this.lista === TRANSPORTE;
  }

  protected gocallNumber(): Promise<void> {
    return this.acciones.gocallNumber(this.ficha.Telefono);
  }

  protected comoLlegar(): Promise<void> {
    return this.acciones.comoLlegar(this.ficha.Cor);
  }

  /** The lists give no subject of their own, so the message starts with an empty one. */
  protected goToCorreo(): Promise<void> {
    return this.acciones.enviarEmail(this.ficha.E_Mail, '');
  }
}
