import { Inject, Injectable } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';

import { BACKEND, Backend } from '../plataforma/backend/backend';
import { sesionActual } from './sesion-actual';

/** Only signed-out users pass; staff go to their notice screen, residents to the sign-out screen. */
@Injectable({ providedIn: 'root' })
export class NologinGuard implements CanActivate {
  constructor(
    @Inject(BACKEND) private readonly backend: Backend,
    private readonly router: Router,
  ) {}

  async canActivate(): Promise<boolean | UrlTree> {
    switch (await sesionActual(this.backend)) {
      case 'fuera':
        return true;
      case 'vecino':
        return this.router.parseUrl('/direccion');
      default:
        return this.router.parseUrl('/regis-ayun');
    }
  }
}
