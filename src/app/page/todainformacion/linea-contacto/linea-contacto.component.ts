import { Component, Input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { call, navigate } from '../../../comun/iconos';

import { AccionesContacto } from '../../../comun/acciones-contacto';

/** The contact line of a pharmacy or information card: the phone, called after confirmation, and the directions. */
@Component({
  selector: 'app-linea-contacto',
  templateUrl: './linea-contacto.component.html',
  styleUrls: ['../tarjetas-informacion.scss'],
  imports: [IonIcon, TranslatePipe],
})
export class LineaContactoComponent {
  @Input({ required: true }) telefono!: string;
  /** Destination handed to the navigation app. */
  @Input({ required: true }) destino!: string;

  constructor(protected readonly acciones: AccionesContacto) {
    addIcons({ call, navigate });
  }
}
