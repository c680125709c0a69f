import { Inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';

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
   * Creates the account (which leaves it signed in) and starts the write of its record without waiting for it.
   * A failed creation fails with the account client's error, whose code the caller compares.
   */
  async registrar(email: string, password: string): Promise<UserCredential> {
    const resultado = await this.backend.auth.createAccount(email, password);
    const registro: UsuarioPropio = { email, uid: resultado.user.uid };
    this.backend.database
      .create(`usuariosPropios/${resultado.user.uid}`, registro)
      .catch((error: unknown) => console.log('registrar', error));
    return resultado;
  }
}
