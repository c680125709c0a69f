import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { Entrada } from '../../comun/entrar';

/** The council staff's sign-in; whether the account is staff is decided by the guard of the next screen. */
@Component({
  selector: 'app-registrar',
  templateUrl: './registrar.page.html',
  styleUrls: ['./registrar.page.scss'],
  standalone: false,
})
export class RegistrarPage {
  protected email = '';
  protected password = '';

  constructor(
    private readonly entrada: Entrada,
    private readonly router: Router,
  ) {
    addIcons({ arrowBack });
  }

  protected entrar(): void {
    void this.entrada.entrar(this.email, this.password, '/regis-ayun');
  }

  protected irAHome(): void {
    void this.router.navigateByUrl('/home');
  }
}
