/*
 * Exercises AuthService against a mocked backend and router, with no network or navigation. The
 * tests hold promises open or reject them to prove the order of steps: account before record in a
 * sign-up, sign-out before navigation. They also fix which failures reach the caller, and how a
 * repeated sign-up picks up where a failed one stopped.
 */
import { Router } from '@angular/router';
import { vi } from 'vitest';

import { BackendError } from '../plataforma/backend/backend';
import { AuthService } from './auth.service';
import { backendDePrueba } from '../../testing/backend-de-prueba';

/**
 * A zero timeout runs after the promise callbacks already queued, so awaiting it lets the service
 * go as far as it can before the next check.
 */
const vaciarCola = () => new Promise((hecho) => setTimeout(hecho, 0));

/**
 * Builds fresh mocks for each test. Only navigate is supplied on the router because AuthService
 * calls nothing else on it, hence the cast through unknown.
 */
function preparar() {
  const prueba = backendDePrueba();
  const router = { navigate: vi.fn(async () => true) };
  const servicio = new AuthService(prueba.backend, router as unknown as Router);
  return { ...prueba, router, servicio };
}

describe('AuthService', () => {
  it('passes the sign-in answer and its failure on unchanged', async () => {
    const { auth, servicio } = preparar();
    const credencial = { user: { uid: 'u1', email: 'a@b.example' } };
    auth.signIn.mockResolvedValueOnce(credencial);
    // toBe compares identity, so a copied or wrapped credential would fail here, as would a
    // wrapped error below.
    await expect(servicio.login('a@b.example', 'secreto')).resolves.toBe(credencial);
    const fallo = new BackendError('auth/invalid-credential', 'wrong');
    auth.signIn.mockRejectedValueOnce(fallo);
    await expect(servicio.login('a@b.example', 'mal')).rejects.toBe(fallo);
    expect(auth.signIn).toHaveBeenLastCalledWith('a@b.example', 'mal');
  });

  it('signs up and completes only once the user record is stored under the new uid', async () => {
    const { auth, database, servicio } = preparar();
    const credencial = { user: { uid: 'uid-9', email: 'nuevo@correo.example' } };
    auth.createAccount.mockResolvedValue(credencial);
    // The no-op is only a starting value: the promise executor below runs at once and replaces it
    // with the function that completes the write.
    let guardarse: (clave: string) => void = () => undefined;
    database.create.mockReturnValue(new Promise<string>((hecho) => (guardarse = hecho)));
    const alta = servicio.registrar('nuevo@correo.example', 'secreto');
    // Lets registrar get past reading authState and creating the account, so that it is now
    // waiting on the unfinished record write.
    await vaciarCola();
    expect(database.create).toHaveBeenCalledWith('usuariosPropios/uid-9', { email: 'nuevo@correo.example', uid: 'uid-9' });
    guardarse('uid-9');
    await expect(alta).resolves.toBe(credencial);
  });

  it('fails when the user record cannot be written, and a second try writes the record alone', async () => {
    const { auth, database, estado, servicio } = preparar();
    const usuario = { uid: 'uid-9', email: 'nuevo@correo.example' };
    // Publishes the new user on authState, as creating an account leaves it signed in. The second
    // registrar call reads that state to recognise the address.
    auth.createAccount.mockImplementation(async () => {
      estado.next(usuario);
      return { user: usuario };
    });
    const fallo = new BackendError('app/unreachable', 'Failed to fetch');
    // Only the first write is rejected; the next one falls back to the mock's default and
    // succeeds.
    database.create.mockRejectedValueOnce(fallo);
    await expect(servicio.registrar(usuario.email, 'secreto')).rejects.toBe(fallo);

    // toEqual rather than toBe, because the retry wraps the signed-in user in a new object instead
    // of returning the earlier credential.
    await expect(servicio.registrar(usuario.email, 'secreto')).resolves.toEqual({ user: usuario });
    // Two sign-ups give one account creation and two record writes: the signed-in email matched,
    // so the second call skipped createAccount.
    expect(auth.createAccount).toHaveBeenCalledTimes(1);
    expect(database.create).toHaveBeenCalledTimes(2);
  });

  it('takes a record already stored by a try whose answer was lost as stored', async () => {
    const { auth, database, servicio } = preparar();
    auth.createAccount.mockResolvedValue({ user: { uid: 'uid-9', email: 'nuevo@correo.example' } });
    // db/exists is the one code registrar swallows; any other write error is thrown on to the
    // caller.
    database.create.mockRejectedValue(new BackendError('db/exists', 'taken'));
    await expect(servicio.registrar('nuevo@correo.example', 'secreto')).resolves.toBeDefined();
  });

  it('fails a sign-up with the account error and writes nothing', async () => {
    const { auth, database, servicio } = preparar();
    const fallo = new BackendError('auth/email-already-in-use', 'exists');
    auth.createAccount.mockRejectedValue(fallo);
    await expect(servicio.registrar('ya@correo.example', 'secreto')).rejects.toMatchObject({ code: 'auth/email-already-in-use' });
    expect(database.create).not.toHaveBeenCalled();
  });

  it('opens the home dashboard only once the sign-out has completed', async () => {
    const { auth, router, servicio } = preparar();
    let terminar = () => undefined as void;
    auth.signOut.mockReturnValue(new Promise<void>((hecho) => (terminar = hecho)));
    // logout hands back no promise, so callers cannot wait for it and the test has to drain the
    // queue instead.
    expect(servicio.logout()).toBeUndefined();
    await vaciarCola();
    expect(router.navigate).not.toHaveBeenCalled();
    terminar();
    await vaciarCola();
    expect(router.navigate).toHaveBeenCalledWith(['/home']);
  });

  it('stays put when the sign-out fails', async () => {
    const { auth, router, servicio } = preparar();
    // The rejection goes to the second handler of then, which logs it, so the navigation in the
    // first handler never runs.
    auth.signOut.mockRejectedValue(new Error('sin conexión'));
    servicio.logout();
    await vaciarCola();
    expect(router.navigate).not.toHaveBeenCalled();
  });
});
