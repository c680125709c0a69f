/** Sign-up, sign-in, refresh and sign-out, giving sessions of an access token and a refresh token. */
import { limites } from '../config';
import { ApiError } from '../errors';
import { esPersonal, type Cuenta } from '../rules/can';
import { correoCanonico } from './addresses';
import { debilidadContrasena } from './passwordRules';
import { hashContrasena, hashSenuelo, verificarContrasena } from './passwords';
import type { RepositorioCuentas } from './repository';
import { firmarAcceso, huellaToken, nuevoTokenRenovacion } from './tokens';

export interface Sesion {
  uid: string;
  email: string;
  accessToken: string;
  refreshToken: string;
  expiresIn: number;
}

/** Something@domain.tld, without blanks, control characters or unpaired surrogates. */
const formaCorreo = /^[^\s@\p{Cc}\p{Cs}]+@[^\s@.\p{Cc}\p{Cs}]+(\.[^\s@.\p{Cc}\p{Cs}]+)+$/u;

const credencialInvalida = (): ApiError =>
  new ApiError(401, 'auth/invalid-credential', 'The address or the password is not correct');

/** Checks a new account's address and password; gives the address in its canonical form. */
function comprobarAlta(email: string, contrasena: string): string {
  if (email.length > 254 || !formaCorreo.test(email)) {
    throw new ApiError(400, 'auth/invalid-email', 'The e-mail address is not valid');
  }
  const debilidad = debilidadContrasena(contrasena);
  if (debilidad !== null) throw new ApiError(400, 'auth/weak-password', debilidad);
  return correoCanonico(email);
}

/** Creates an account without signing it in (sign-up, admin command, demo accounts). */
export async function crearCuenta(cuentas: RepositorioCuentas, email: string, contrasena: string): Promise<Cuenta> {
  return guardarCuenta(cuentas, comprobarAlta(email, contrasena), contrasena);
}

/** Stores an account whose address and password are checked already. */
async function guardarCuenta(cuentas: RepositorioCuentas, email: string, contrasena: string): Promise<Cuenta> {
  const cuenta = cuentas.crear(email, await hashContrasena(contrasena));
  if (cuenta === null) {
    throw new ApiError(409, 'auth/email-already-in-use', 'The e-mail address already has an account');
  }
  return cuenta;
}

export class ServicioCuentas {
  constructor(
    private readonly cuentas: RepositorioCuentas,
    private readonly secreto: Uint8Array,
  ) {}

  /** Creates an account of any address but the staff ones, which only the admin command creates. */
  async registrar(email: string, contrasena: string): Promise<Sesion> {
    const canonico = comprobarAlta(email, contrasena);
    if (this.cuentas.buscar(canonico) === undefined && esPersonal(canonico)) {
      throw new ApiError(403, 'auth/operation-not-allowed', 'Staff accounts are created by the council');
    }
    return this.abrirSesion(await guardarCuenta(this.cuentas, canonico, contrasena));
  }

  /**
   * The account of a correct address, in any letter case, and password; throws `auth/invalid-credential`
   * otherwise.
   */
  async comprobar(email: string, contrasena: string): Promise<Cuenta> {
    const guardada = this.cuentas.buscar(email);
    const correcta = await verificarContrasena(contrasena, guardada?.hash ?? (await hashSenuelo));
    if (guardada === undefined || !correcta) throw credencialInvalida();
    return { uid: guardada.uid, email: guardada.email };
  }

  async renovar(tokenRenovacion: string): Promise<Sesion> {
    const gasto = this.cuentas.gastarRenovacion(huellaToken(tokenRenovacion));
    if (typeof gasto === 'string') throw credencialInvalida();
    return this.abrirSesion(gasto.cuenta, gasto.familia);
  }

  salir(tokenRenovacion: string): void {
    this.cuentas.revocar(huellaToken(tokenRenovacion));
  }

  async abrirSesion(cuenta: Cuenta, familia?: string): Promise<Sesion> {
    const refreshToken = nuevoTokenRenovacion();
    const sesion = this.cuentas.guardarRenovacion(huellaToken(refreshToken), cuenta.uid, familia);
    const accessToken = await firmarAcceso(this.secreto, cuenta, sesion);
    return { ...cuenta, accessToken, refreshToken, expiresIn: limites.vidaAccesoSegundos };
  }
}
