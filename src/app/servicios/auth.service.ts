import { Inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { codigoDeFallo } from '../comun/motivo-fallo';
import { BACKEND, Backend, UserCredential } from '../plataforma/backend/backend';
import { UsuarioPropio } from './usuario-propio';

/** Signs accounts in and out and creates them, writing the record of each new citizen account. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  constructor(
    @Inject(BACKEND) private readonly backend: Backend,
    private readonly router: Router,
  ) {}

  /** Passes the account client's answer on unchanged; callers show their own message on failure. */
  login(email: string, password: string): Promise<UserCredential> {
    return this.backend.auth.signIn(email, password);
  }

  /** Signs out, then opens the home dashboard. A failed sign-out only goes to the debug log. */
  logout(): void {
    this.backend.auth.signOut().then(
      () => this.router.navigate(['/home']),
      (error: unknown) => console.log('logout', error),
    );
  }

  /**
   * Creates the account (which leaves it signed in) and writes its record, completing once both are stored.
   * A failed creation fails with the account client's error and writes nothing. When only the record could
   * not be written, the account stays signed in and a second try with the same address writes the record alone.
   */
  async registrar(email: string, password: string): Promise<UserCredential> {
    const actual = await firstValueFrom(this.backend.auth.authState);
    const resultado = actual?.email === email ? { user: actual } : await this.backend.auth.createAccount(email, password);
    const registro: UsuarioPropio = { email, uid: resultado.user.uid };
    await this.backend.database.create(`usuariosPropios/${resultado.user.uid}`, registro).catch((error: unknown) => {
      if (codigoDeFallo(error) !== 'db/exists') throw error;
    });
    return resultado;
  }
}
