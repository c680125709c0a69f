import { Component } from '@angular/core';

import { AuthService } from '../../servicios/auth.service';

/** A staff sign-out screen, open to anyone who knows its address. */
@Component({
  selector: 'app-desconexionayun',
  templateUrl: './desconexionayun.page.html',
  styleUrls: ['./desconexionayun.page.scss'],
  standalone: false,
})
export class DesconexionayunPage {
  constructor(private readonly auth: AuthService) {}

  /** Signs out; the home dashboard shows once that is done. */
  protected desconectar(): void {
    this.auth.logout();
  }
}
