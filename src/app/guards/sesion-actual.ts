import { firstValueFrom } from 'rxjs';

import { Backend } from '../plataforma/backend/backend';
import { EstadoSesion, estadoSesion } from './estado-sesion';

/** Waits for the account client's current sign-in state (at start, the sign-in kept from an earlier run). */
export async function sesionActual(backend: Backend): Promise<EstadoSesion> {
  return estadoSesion(await firstValueFrom(backend.auth.authState));
}
