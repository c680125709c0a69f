import { Component, Input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { LectorNodos } from '../lector-nodos';
import { Lectura } from '../lectura';

/**
 * What a list shows while it has nothing to show: a loading indicator until its read first answers, a text
 * when it answered empty, and a "no connection" text with a way to try again when the read failed.
 */
@Component({
  selector: 'app-estado-lectura',
  templateUrl: './estado-lectura.component.html',
  styleUrls: ['./estado-lectura.component.scss'],
  imports: [TranslatePipe, IonButton, IonSpinner],
})
export class EstadoLecturaComponent {
  /** The list the screen shows, as the node reader returned it. */
  @Input({ required: true }) lista: readonly unknown[] = [];
  /** The entries the screen shows of `lista`, when it shows only some: the empty text follows these. */
  @Input() mostrados?: readonly unknown[];
  /** The read to follow when it is not the node reader's read of `lista` (a feed of the screen's own). */
  @Input() lectura?: Lectura;
  /** Translation key of the text shown when the read failed. */
  @Input() sinConexion = 'Sin conexión';
  /** Translation key of the text shown when the list is empty. */
  @Input() vacia = 'Nada que mostrar';

  constructor(private readonly lector: LectorNodos) {}

  protected get seguida(): Lectura {
    return this.lectura ?? this.lector.lectura(this.lista);
  }
}
