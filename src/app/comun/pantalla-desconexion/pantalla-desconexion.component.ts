import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { TranslatePipe } from '@ngx-translate/core';

/** The body of the sign-out screens: a reminder card, the sign-out button and a goodbye card. */
@Component({
  selector: 'app-pantalla-desconexion',
  templateUrl: './pantalla-desconexion.component.html',
  styleUrls: ['./pantalla-desconexion.component.scss'],
  imports: [TranslatePipe, IonButton, IonCard, IonCardContent],
})
export class PantallaDesconexionComponent {
  /** Translation key of the reminder of what needs a new sign-in. */
  @Input({ required: true }) recordatorio = '';
  /** Fires on each tap of the sign-out button; the screen signs out. */
  @Output() readonly desconectar = new EventEmitter<void>();
}
