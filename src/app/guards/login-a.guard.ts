import { Inject, Injectable } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';

import { BACKEND, Backend } from '../plataforma/backend/backend';
import { sesionActual } from './sesion-actual';

/**
 * Staff pass. A signed-out user goes home; a resident is signed out first and goes home once that is done,
 * staying where they were meanwhile.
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
        await this.backend.auth.signOut();
        return this.router.parseUrl('/home');
      default:
        return true;
    }
  }
}
