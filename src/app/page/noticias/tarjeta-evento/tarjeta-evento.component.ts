import { Component, Input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';

import { ImagenRegistroDirective } from '../../../comun/imagen-registro.directive';

/** What a card of the agenda or the notices list shows of its record. */
export interface Cartel {
  imag: string;
  titular: string;
  semiT: string;
}

/** A picture card with the headline over its foot and the subheading in a green bar below. */
@Component({
  selector: 'app-tarjeta-evento',
  templateUrl: './tarjeta-evento.component.html',
  styleUrls: ['./tarjeta-evento.component.scss'],
  imports: [IonCard, ImagenRegistroDirective],
})
export class TarjetaEventoComponent {
  @Input({ required: true }) cartel!: Cartel;
}
