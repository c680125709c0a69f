/*
 * Drives the sign-up page as a plain object, with no template rendered. Each test chooses the
 * promise that the account service returns, calls registrar() and then looks at the message line,
 * the toast or the navigation. Together they cover mismatched passwords, success, each kind of
 * failure and a repeated call during a pending sign-up.
 */
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';

import { Dialogos } from '../../comun/dialogos';
import { BackendError, UserCredential } from '../../plataforma/backend/backend';
import { AuthService } from '../../servicios/auth.service';
import { RegistroPage } from './registro.page';

/**
 * The arguments follow the constructor's order, and the casts hide a wrong order from the type
 * checker. The translation stub puts each key in brackets, so an expected text shows which keys
 * were looked up and how they were joined.
 */
function montar(respuesta: Promise<UserCredential>) {
  const registrar = vi.fn().mockReturnValue(respuesta);
  const router = { navigateByUrl: vi.fn().mockResolvedValue(true) };
  const dialogos = { presentToast: vi.fn().mockResolvedValue(undefined) };
  const pagina = new RegistroPage(
    { registrar } as unknown as AuthService,
    router as unknown as Router,
    { instant: (clave: string) => `[${clave}]` } as unknown as TranslateService,
    dialogos as unknown as Dialogos,
  );
  return { pagina, registrar, router, dialogos };
}

/**
 * Tests can share this promise because it is already settled and nothing changes its value.
 */
const creada = Promise.resolve({ user: { uid: 'u1', email: 'ana@correo.example' } });

describe('RegistroPage', () => {
  it.each([
    ['a trailing blank', 'secreto1', 'secreto1 '],
    ['one letter in another case', 'secreto1', 'Secreto1'],
  ])('refuses passwords that differ by %s and asks for no account', (_caso, password, passdos) => {
    const { pagina, registrar } = montar(creada);
    Object.assign(pagina, { email: 'ana@correo.example', password, passdos });
    // The comparison runs before anything asynchronous, so the result can be checked right away.
    pagina.registrar();
    expect(pagina.contra).toBe('[No son iguales las contraseñas]');
    expect(registrar).not.toHaveBeenCalled();
  });

  it('empties the message line, then signs up with the texts as typed and opens the categories', async () => {
    const { pagina, registrar, router } = montar(creada);
    Object.assign(pagina, { email: ' Ana@correo.example ', password: 'x', passdos: 'y' });
    // This first call compares "x" with "y" and fills the message line. The second finds equal
    // passwords and must clear that line; the single service call expected below is the second
    // one's.
    pagina.registrar();
    pagina.passdos = 'x';
    pagina.registrar();
    expect(pagina.contra).toBe('');
    expect(registrar).toHaveBeenCalledExactlyOnceWith(' Ana@correo.example ', 'x');
    // Navigation waits for the sign-up promise to settle, so it is polled for.
    await vi.waitFor(() => expect(router.navigateByUrl).toHaveBeenCalledWith('/listasdeincidencias'));
  });

  // Only the exact code for an existing account gets a single text. Any other failure joins two:
  // the general one and the reason. The code with a trailing blank proves that the comparison is
  // exact, as it falls through to the general text.
  it.each([
    ['an address that has an account', new BackendError('auth/email-already-in-use', 'In use'), '[Lo siento no se ha podido registrar su cuenta ya existe]'],
    ['a malformed address', new BackendError('auth/invalid-email', 'Bad address'), '[Lo siento no se ha podido registrar][Correo no válido]'],
    ['a short password', new BackendError('auth/weak-password', 'Short'), '[Lo siento no se ha podido registrar][Contraseña demasiado débil]'],
    ['a staff address', new BackendError('auth/operation-not-allowed', 'Staff'), '[Lo siento no se ha podido registrar][Dirección reservada al personal]'],
    ['a code that only looks alike', new BackendError('auth/email-already-in-use ', 'Odd'), '[Lo siento no se ha podido registrar][Rechazado por el servidor]'],
    ['no connection', new BackendError('app/unreachable', 'Failed to fetch'), '[Lo siento no se ha podido registrar][Sin conexión]'],
    ['too many sign-ups', new BackendError('auth/too-many-requests', 'Later', 30), '[Lo siento no se ha podido registrar][Demasiados intentos, espere un minuto]'],
    ['a failure that is no error object', 'refused', '[Lo siento no se ha podido registrar][Rechazado por el servidor]'],
  ])('shows the right toast for %s, in the language in effect, and stays', async (_caso, error, texto) => {
    // The page logs each failure before it shows the toast; the stub keeps that out of the test
    // output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { pagina, dialogos, router } = montar(Promise.reject(error));
    pagina.registrar();
    await vi.waitFor(() => expect(dialogos.presentToast).toHaveBeenCalledWith(texto, 3000));
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });

  it('signs up once while a sign-up travels', () => {
    // A promise that never settles keeps the first sign-up pending, so the second call meets it
    // still under way and must not reach the service.
    const { pagina, registrar } = montar(new Promise<UserCredential>(() => undefined));
    Object.assign(pagina, { email: 'ana@correo.example', password: 'x', passdos: 'x' });
    pagina.registrar();
    pagina.registrar();
    expect(registrar).toHaveBeenCalledTimes(1);
  });
});
