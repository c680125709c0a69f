/**
 * What a password needs: a length, and not being one of the common passwords that are tried first (the
 * list of the zxcvbn-ts project, about 49,000 passwords from leaked sets), in any letter case.
 */
import { dictionary } from '@zxcvbn-ts/language-common';
import { limites } from '../config';

const comunes: ReadonlySet<string> = new Set(dictionary['passwords-common']);

/** Why a password is too weak for an account; null when it will do. */
export function debilidadContrasena(contrasena: string): string | null {
  if ([...contrasena].length < limites.largoMinimoContrasena) {
    return `The password needs at least ${limites.largoMinimoContrasena} characters`;
  }
  if (comunes.has(contrasena.toLowerCase())) return 'The password is one of the most common ones; choose another';
  return null;
}
