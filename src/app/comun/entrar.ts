import { Inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';

import { codigoDeFallo, textoDeFallo } from './motivo-fallo';
import { ALERTA_SIMPLE, AlertaSimple } from '../plataforma/alerta-simple';
import { AuthService } from '../servicios/auth.service';

export const CLAVE_DATOS_INCORRECTOS = 'Los datos introducidos no son correctos o no estas registrad@';

/** The sign-in handler that both sign-in screens share; each gives the screen it leads to. */
@Injectable({ providedIn: 'root' })
export class Entrada {
  constructor(
    private readonly auth: AuthService,
    private readonly router: Router,
    private readonly translate: TranslateService,
    @Inject(ALERTA_SIMPLE) private readonly alerta: AlertaSimple,
  ) {}

  /**
   * Signs in with the texts exactly as typed and opens `destino`. A refusal of the address or password shows
   * the one wrong-data message in the plain alert box; no connection, too many attempts and a failing server
   * are told as such, so that nobody is blamed for what they did not do.
   */
  async entrar(email: string, password: string, destino: string): Promise<void> {
    try {
      await this.auth.login(email, password);
    } catch (error: unknown) {
      console.log('entrar', error);
      this.alerta.mostrar(this.textoDeRechazo(error));
      return;
    }
    await this.router.navigateByUrl(destino);
  }

  private textoDeRechazo(error: unknown): string {
    const codigo = codigoDeFallo(error);
    const datosIncorrectos = codigo.startsWith('auth/') && codigo !== 'auth/too-many-requests';
    return datosIncorrectos ? this.translate.instant(CLAVE_DATOS_INCORRECTOS) : textoDeFallo(this.translate, error);
  }
}
