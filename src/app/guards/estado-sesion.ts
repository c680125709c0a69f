import { environment } from '../../environments/environment';
import { User } from '../plataforma/backend/backend';

/** The four sign-in states the guards tell apart. */
export type EstadoSesion = 'fuera' | 'personalIncidencias' | 'personal' | 'vecino';

/** Staff lists compare addresses exactly: no trimming, letter case counts. */
export function estadoSesion(usuario: User | null): EstadoSesion {
  if (!usuario) return 'fuera';
  if (environment.correosPersonalIncidencias.includes(usuario.email)) return 'personalIncidencias';
  if (environment.correosPersonal.includes(usuario.email)) return 'personal';
  return 'vecino';
}
