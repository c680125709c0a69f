/*
 * Presents one pharmacy handed in by the parent and holds no logic of its own; whether it is on
 * duty is decided outside and arrives as a flag. The contact line is left to
 * LineaContactoComponent.
 */
import { Component, Input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { compass } from '../../../comun/iconos';

import { ImagenRegistroDirective } from '../../../comun/imagen-registro.directive';
import { FichaFarmacia } from '../../../modelos/ficha-farmacia';
import { LineaContactoComponent } from '../linea-contacto/linea-contacto.component';

/** A pharmacy's card: call after confirmation, directions, and the badge when it is on duty today. */
@Component({
  selector: 'app-tarjeta-farmacia',
  templateUrl: './tarjeta-farmacia.component.html',
  styleUrls: ['../tarjetas-informacion.scss'],
  imports: [IonCard, IonIcon, TranslatePipe, LineaContactoComponent, ImagenRegistroDirective],
})
export class TarjetaFarmaciaComponent {
  @Input({ required: true }) farmacia!: FichaFarmacia;
  /**
   * Optional: a parent that does not set it gets a card without the badge.
   */
  @Input() deGuardia = false;

  constructor() {
    addIcons({ compass });
  }
}
