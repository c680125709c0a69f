import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { AuthService } from '../../servicios/auth.service';

/** A staff sign-out screen, open to anyone who knows its address. */
@Component({
  selector: 'app-desconexionayun',
  templateUrl: './desconexionayun.page.html',
  styleUrls: ['./desconexionayun.page.scss'],
  standalone: false,
})
export class DesconexionayunPage {
  constructor(
    private readonly auth: AuthService,
    private readonly router: Router,
  ) {
    addIcons({ arrowBack });
  }

  /** Signs out; the home dashboard shows once that is done. */
  protected desconectar(): void {
    this.auth.logout();
  }

  protected irAHome(): void {
    void this.router.navigateByUrl('/home');
  }
}
