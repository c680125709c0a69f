import { Component } from '@angular/core';

import { AuthService } from '../../servicios/auth.service';

/** Where any signed-in user, resident or staff, signs out. */
@Component({
  selector: 'app-direccion',
  templateUrl: './direccion.page.html',
  styleUrls: ['./direccion.page.scss'],
  standalone: false,
})
export class DireccionPage {
  constructor(private readonly auth: AuthService) {}

  desconectar(): void {
    this.auth.logout();
  }
}
