import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';

import { Dialogos } from '../../comun/dialogos';
import { AuthService } from '../../servicios/auth.service';
import { codigoDeError, textoDeError } from './codigo-error';

const CUENTA_EXISTENTE = 'auth/email-already-in-use';

/** Citizen sign-up: the new account is signed in at once and goes on to report an incident. */
@Component({
  selector: 'app-registro',
  templateUrl: './registro.page.html',
  styleUrls: ['./registro.page.scss'],
  standalone: false,
})
export class RegistroPage {
  email = '';
  password = '';
  passdos = '';
  /** The message line under the inputs: nothing, or the password-mismatch text. */
  contra = '';

  constructor(
    private readonly auth: AuthService,
    private readonly router: Router,
    private readonly translate: TranslateService,
    private readonly dialogos: Dialogos,
  ) {}

  comprobarContraseña(): boolean {
    return this.password === this.passdos;
  }

  registrar(): void {
    this.contra = '';
    if (!this.comprobarContraseña()) {
      this.contra = this.translate.instant('No son iguales las contraseñas');
      return;
    }
    this.auth.registrar(this.email, this.password).then(
      () => this.router.navigateByUrl('/listasdeincidencias'),
      (error: unknown) => this.avisarFallo(error),
    );
  }

  /**
   * Only an address that already has an account is told apart; any other refusal shows the general text
   * followed directly by the account client's own description of the failure.
   */
  private avisarFallo(error: unknown): void {
    const mensaje =
      codigoDeError(error) === CUENTA_EXISTENTE
        ? this.translate.instant('Lo siento no se ha podido registrar su cuenta ya existe')
        : this.translate.instant('Lo siento no se ha podido registrar') + textoDeError(error);
    void this.dialogos.presentToast(mensaje, 3000);
  }
}
