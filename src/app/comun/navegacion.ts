import { Injectable } from '@angular/core';
import { Router } from '@angular/router';

import { codificarParametros } from './parametros-json';

/**
 * Browsers refuse to keep very long addresses in their history, and a parameter can hold a whole photo.
 * Past this length the navigation still carries every parameter but leaves the address bar as it was.
 */
const LARGO_MAXIMO_DIRECCION = 32_000;

/** Opens a screen handing it data as JSON query parameters. */
@Injectable({ providedIn: 'root' })
export class Navegacion {
  constructor(private readonly router: Router) {}

  ir(ruta: string, valores: Record<string, unknown> = {}): Promise<boolean> {
    const queryParams = codificarParametros(valores);
    const direccion = this.router.serializeUrl(this.router.createUrlTree([ruta], { queryParams }));
    return this.router.navigate([ruta], {
      queryParams,
      skipLocationChange: direccion.length > LARGO_MAXIMO_DIRECCION,
    });
  }
}
