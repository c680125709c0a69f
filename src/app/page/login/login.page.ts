import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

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

  constructor(
    private readonly entrada: Entrada,
    private readonly nav: NavController,
  ) {
    addIcons({ arrowBack });
  }

  entrar(): void {
    void this.entrada.entrar(this.email, this.password, '/listasdeincidencias');
  }

  protected volverAHome(): void {
    void this.nav.navigateBack('/home');
  }
}
