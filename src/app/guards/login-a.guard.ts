import { Inject, Injectable } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';

import { BACKEND, Backend } from '../plataforma/backend/backend';
import { sesionActual } from './sesion-actual';

/**
 * Staff pass. A signed-out user goes home; a resident is signed out first and goes home once that is done,
 * staying where they were meanwhile (and for good, if the sign-out fails).
 */
@Injectable({ providedIn: 'root' })
export class LoginAGuard implements CanActivate {
  constructor(
    @Inject(BACKEND) private readonly backend: Backend,
    private readonly router: Router,
  ) {}

  async canActivate(): Promise<boolean | UrlTree> {
    switch (await sesionActual(this.backend)) {
      case 'fuera':
        return this.router.parseUrl('/home');
      case 'vecino':
        return this.backend.auth.signOut().then(
          () => this.router.parseUrl('/home'),
          (error: unknown) => {
            console.log('cierre de sesión', error);
            return false;
          },
        );
      default:
        return true;
    }
  }
}
