import { Inject, Injectable } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';

import { BACKEND, Backend } from '../plataforma/backend/backend';
import { sesionActual } from './sesion-actual';

/** Only the incident staff pass; everyone else is sent to the notice screen, whose own guard decides on. */
@Injectable({ providedIn: 'root' })
export class LoginViceGuard implements CanActivate {
  constructor(
    @Inject(BACKEND) private readonly backend: Backend,
    private readonly router: Router,
  ) {}

  async canActivate(): Promise<boolean | UrlTree> {
    const estado = await sesionActual(this.backend);
    return estado === 'personalIncidencias' ? true : this.router.parseUrl('/regis-ayun');
  }
}
