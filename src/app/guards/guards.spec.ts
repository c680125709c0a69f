/*
 * Runs the access guards against a backend double and a router without routes. A table gives the
 * expected answer of each guard for each kind of user, and is flattened into one test per pair.
 * The remaining tests cover timing and failure: waiting for the first account state, and signing a
 * resident out before sending them home.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, CanActivate, provideRouter, Router, RouterStateSnapshot, UrlTree } from '@angular/router';

import { Subject } from 'rxjs';

import { environment } from '../../environments/environment';
import { BACKEND, User } from '../plataforma/backend/backend';
import { backendDePrueba } from '../../testing/backend-de-prueba';
import { AuthGuard } from './auth.guard';
import { LoginAGuard } from './login-a.guard';
import { LoginViceGuard } from './login-vice.guard';
import { NologinGuard } from './nologin.guard';

const [incidencias] = environment.correosPersonalIncidencias;
/**
 * This address must be outside the incidents list, because `estadoSesion` looks there first and
 * would answer `personalIncidencias` for an address in both.
 */
const personal = environment.correosPersonal.find((c) => !environment.correosPersonalIncidencias.includes(c)) ?? '';

/** Who is signed in, by the state the guards tell apart. */
const ESTADOS: Record<string, User | null> = {
  fuera: null,
  personalIncidencias: { uid: 'u1', email: incidencias },
  personal: { uid: 'u2', email: personal },
  vecino: { uid: 'u3', email: 'vecina@correo.example' },
  mayusculas: { uid: 'u4', email: incidencias.toUpperCase() },
};

const PASA = 'pasa';

/** Each guard's answer per state: pass, or the path it sends the user to. */
const TABLA: [string, Type<CanActivate>, Record<keyof typeof ESTADOS, string>][] = [
  ['AuthGuard', AuthGuard, { fuera: '/login', personalIncidencias: PASA, personal: PASA, vecino: PASA, mayusculas: PASA }],
  ['NologinGuard', NologinGuard, {
    fuera: PASA, personalIncidencias: '/regis-ayun', personal: '/regis-ayun', vecino: '/direccion', mayusculas: '/direccion',
  }],
  ['LoginAGuard', LoginAGuard, { fuera: '/home', personalIncidencias: PASA, personal: PASA, vecino: '/home', mayusculas: '/home' }],
  ['LoginViceGuard', LoginViceGuard, {
    fuera: '/regis-ayun', personalIncidencias: PASA, personal: '/regis-ayun', vecino: '/regis-ayun', mayusculas: '/regis-ayun',
  }],
];

/**
 * Four guards by five users make 20 cases. The guard goes last in the tuple so that the three `%s`
 * of the test name take the guard's name, the user and the expected answer.
 */
const CASOS = TABLA.flatMap(([nombre, guarda, decisiones]) =>
  Object.entries(decisiones).map(([estado, esperado]) => [nombre, estado, esperado, guarda] as const),
);

/**
 * Call this before anything is injected, since the test module can't be configured afterwards. No
 * routes are needed: the guards build addresses but don't navigate.
 */
function preparar(usuario: User | null) {
  const prueba = backendDePrueba(usuario);
  TestBed.configureTestingModule({ providers: [provideRouter([]), { provide: BACKEND, useValue: prueba.backend }] });
  return { ...prueba, router: TestBed.inject(Router) };
}

async function decidir(guarda: Type<CanActivate>): Promise<boolean | UrlTree> {
  const respuesta = TestBed.inject(guarda).canActivate({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot);
  return (await respuesta) as boolean | UrlTree;
}

describe('access guards', () => {
  it.each(CASOS)('%s with the user %s: %s', async (_nombre, estado, esperado, guarda) => {
    const { router } = preparar(ESTADOS[estado]);
    const respuesta = await decidir(guarda);
    // A redirect is compared by its path and `true` becomes `PASA`; a plain `false` stays `false`
    // and so matches no expected value.
    expect(respuesta instanceof UrlTree ? router.serializeUrl(respuesta) : respuesta && PASA).toBe(esperado);
  });

  it('signs a resident out before LoginAGuard sends them home, and not before', async () => {
    const { auth, estado } = preparar(ESTADOS['vecino']);
    let terminar = () => undefined as void;
    // The sign-out stays pending until `terminar` is called, which first emits the signed-out
    // state and then resolves. The promise's function runs at once, so `terminar` is already the
    // real one when the guard starts.
    auth.signOut.mockReturnValue(new Promise<void>((hecho) => (terminar = () => (estado.next(null), hecho()))));
    let respondida = false;
    const respuesta = decidir(LoginAGuard).then((r) => ((respondida = true), r));
    // A timer fires after the pending promise steps have run, so the guard has got as far as
    // `signOut` and is waiting there.
    await new Promise((hecho) => setTimeout(hecho, 0));
    expect(auth.signOut).toHaveBeenCalled();
    expect(respondida).toBe(false);
    terminar();
    expect(await respuesta).toBeInstanceOf(UrlTree);
  });

  it('answers only once the account client has given its first state', async () => {
    const { auth } = preparar(null);
    const primerEstado = new Subject<User | null>();
    // A `Subject` replays nothing, so the guard has no state to act on until `next` is called. The
    // timer before that call gives it time to subscribe; a state emitted earlier would be lost.
    auth.authState = primerEstado.asObservable();
    let respuesta: boolean | UrlTree | undefined;
    void decidir(AuthGuard).then((r) => (respuesta = r));
    await new Promise((hecho) => setTimeout(hecho, 0));
    expect(respuesta).toBeUndefined();
    primerEstado.next(ESTADOS['vecino']);
    await new Promise((hecho) => setTimeout(hecho, 0));
    expect(respuesta).toBe(true);
  });

  it('keeps a resident where they are when the sign-out fails', async () => {
    const { auth } = preparar(ESTADOS['vecino']);
    auth.signOut.mockRejectedValue(new Error('sin conexión'));
    // The guard turns the rejection into `false`, which cancels the navigation, instead of letting
    // it throw.
    expect(await decidir(LoginAGuard)).toBe(false);
  });

  it('never signs staff or signed-out users out', async () => {
    for (const estado of ['fuera', 'personal', 'personalIncidencias']) {
      // Each round needs a fresh test module, because the previous one has already been used to
      // inject a guard.
      TestBed.resetTestingModule();
      const { auth } = preparar(ESTADOS[estado]);
      await decidir(LoginAGuard);
      expect(auth.signOut).not.toHaveBeenCalled();
    }
  });
});
