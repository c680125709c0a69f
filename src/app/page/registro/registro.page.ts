import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';

import { Dialogos } from '../../comun/dialogos';
import { EnvioUnico } from '../../comun/envio-unico';
import { codigoDeFallo, textoDeFallo } from '../../comun/motivo-fallo';
import { AuthService } from '../../servicios/auth.service';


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
  protected readonly envio = new EnvioUnico((error) => this.avisarFallo(error));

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
    void this.envio.enviar(
      () => this.auth.registrar(this.email, this.password),
      () => void this.router.navigateByUrl('/listasdeincidencias'),
    );
  }

  /**
   * An address that already has an account gets its own text; any other failure the general text followed
   * by what happened, in the language in effect.
   */
  private avisarFallo(error: unknown): void {
    console.log('registrar', error);
    const mensaje =
      codigoDeFallo(error) === CUENTA_EXISTENTE
        ? this.translate.instant('Lo siento no se ha podido registrar su cuenta ya existe')
        : this.translate.instant('Lo siento no se ha podido registrar') + textoDeFallo(this.translate, error);
    void this.dialogos.presentToast(mensaje, 3000);
  }
}
