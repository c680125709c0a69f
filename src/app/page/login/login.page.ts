import { Component } from '@angular/core';

import { Entrada } from '../../comun/entrar';

/** Citizen sign-in; a successful sign-in opens the first step of an incident report. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage {
  email = '';
  password = '';

  constructor(private readonly entrada: Entrada) {}

  entrar(): void {
    void this.entrada.entrar(this.email, this.password, '/listasdeincidencias');
  }
}
