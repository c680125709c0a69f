import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { AuthService } from '../../servicios/auth.service';

/** Where any signed-in user, resident or staff, signs out. */
@Component({
  selector: 'app-direccion',
  templateUrl: './direccion.page.html',
  styleUrls: ['./direccion.page.scss'],
  standalone: false,
})
export class DireccionPage {
  constructor(
    private readonly auth: AuthService,
    private readonly nav: NavController,
  ) {
    addIcons({ arrowBack });
  }

  desconectar(): void {
    this.auth.logout();
  }

  protected volverAHome(): void {
    void this.nav.navigateBack('/home');
  }
}
