import { Component } from '@angular/core';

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

  constructor(private readonly entrada: Entrada) {}

  protected entrar(): void {
    void this.entrada.entrar(this.email, this.password, '/regis-ayun');
  }
}
