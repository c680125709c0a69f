/** The one gate of every route and of the live stream: throws when the rules refuse. */
import { ApiError } from '../errors';
import { unirRuta } from '../store/paths';
import { can, type Accion, type Cuenta } from './can';

export function authorize(cuenta: Cuenta | null, accion: Accion, ruta: readonly string[]): void {
  if (can(cuenta, accion, ruta)) return;
  const donde = ruta.length === 0 ? 'the root' : unirRuta(ruta);
  if (cuenta === null) throw new ApiError(401, 'auth/required', `Sign in to ${accion} ${donde}`);
  throw new ApiError(403, 'db/permission-denied', `This account may not ${accion} ${donde}`);
}
