/** First start: the demo content of the town and the demo accounts (the staff and one resident). */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { contrasenaAleatoria } from '../accounts/passwords';
import type { RepositorioCuentas } from '../accounts/repository';
import { crearCuenta } from '../accounts/service';
import { correosPersonal, correoVecinaDemo } from '../config';
import type { RepositorioArbol } from '../store/repository';
import type { Json } from '../store/tree';

export interface CuentaDemo {
  email: string;
  /** Present only when the password was generated here; it is shown once and never stored in clear. */
  password?: string;
}

/** Fills the tree from contenido.json when it exists. Gives whether it did. */
export function sembrarContenido(arbol: RepositorioArbol, carpetaDemo: string): boolean {
  const archivo = join(carpetaDemo, 'contenido.json');
  if (!existsSync(archivo)) return false;
  arbol.poner([], JSON.parse(readFileSync(archivo, 'utf8')) as Json);
  return true;
}

/** Creates the demo accounts (their hashes at once), all with one given password or each with a random one. */
export async function sembrarCuentas(cuentas: RepositorioCuentas, contrasena?: string): Promise<CuentaDemo[]> {
  const nuevas = [...correosPersonal, correoVecinaDemo].filter((email) => cuentas.buscar(email) === undefined);
  return Promise.all(
    nuevas.map(async (email): Promise<CuentaDemo> => {
      const password = contrasena ?? contrasenaAleatoria();
      await crearCuenta(cuentas, email, password);
      return contrasena === undefined ? { email, password } : { email };
    }),
  );
}
