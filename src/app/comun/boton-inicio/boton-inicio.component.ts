import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from '../iconos';

/** The title bar's back arrow of screens whose way back is always the home dashboard, whatever came before. */
@Component({
  selector: 'app-boton-inicio',
  templateUrl: './boton-inicio.component.html',
  imports: [TranslatePipe, IonButton, IonIcon],
})
export class BotonInicioComponent {
  constructor(
    private readonly nav: NavController,
    private readonly router: Router,
  ) {
    addIcons({ arrowBack });
  }

  /** Opens the home dashboard with the backward page transition. */
  protected volverAHome(): void {
    this.nav.setDirection('back');
    void this.router.navigateByUrl('/home');
  }
}
