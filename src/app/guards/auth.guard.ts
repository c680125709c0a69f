import { Inject, Injectable } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';

import { BACKEND, Backend } from '../plataforma/backend/backend';
import { sesionActual } from './sesion-actual';

/** Anyone signed in passes; a signed-out user is sent to the citizen sign-in. */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate {
  constructor(
    @Inject(BACKEND) private readonly backend: Backend,
    private readonly router: Router,
  ) {}

  async canActivate(): Promise<boolean | UrlTree> {
    const estado = await sesionActual(this.backend);
    return estado === 'fuera' ? this.router.parseUrl('/login') : true;
  }
}
