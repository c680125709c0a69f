/*
 * Drives Entrada.entrar with a login that either resolves or rejects, and checks the two exclusive
 * outcomes: navigation to the target, or one message in the alert box. The translation fake wraps
 * the key in brackets and appends its values as JSON, so the expected texts show which key was
 * chosen.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';

import { ALERTA_SIMPLE } from '../plataforma/alerta-simple';
import { BackendError } from '../plataforma/backend/backend';
import { AuthService } from '../servicios/auth.service';
import { Entrada } from './entrar';

/**
 * Takes the login behaviour from the test and wraps it in a mock, so that its arguments can be
 * checked too.
 */
function montar(login: AuthService['login']) {
  const navigateByUrl = vi.fn().mockResolvedValue(true);
  const mostrar = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: AuthService, useValue: { login: vi.fn(login) } },
      { provide: Router, useValue: { navigateByUrl } },
      { provide: TranslateService, useValue: { instant: (clave: string, valores?: object) => `[${clave}]${valores ? JSON.stringify(valores) : ''}` } },
      { provide: ALERTA_SIMPLE, useValue: { mostrar } },
    ],
  });
  return { entrada: TestBed.inject(Entrada), auth: TestBed.inject(AuthService), navigateByUrl, mostrar };
}

describe('Entrada.entrar', () => {
  // The leading space and the empty password must reach login untouched: entrar neither trims nor
  // validates.
  it('signs in with the texts exactly as typed and opens the target', async () => {
    const { entrada, auth, navigateByUrl, mostrar } = montar(async (email) => ({ user: { uid: 'u', email } }));
    await entrada.entrar(' ana@correo.example', '', '/listasdeincidencias');
    expect(auth.login).toHaveBeenCalledWith(' ana@correo.example', '');
    expect(navigateByUrl).toHaveBeenCalledWith('/listasdeincidencias');
    expect(mostrar).not.toHaveBeenCalled();
  });

  // Codes that begin with 'auth/' give the wrong-data text, except the lockout, which tells the
  // wait: 540 comes out as 9 minutes. The 'app/' codes go to textoDeFallo.
  it.each([
    ['a wrong password', new BackendError('auth/invalid-credential', 'Wrong'), '[Los datos introducidos no son correctos o no estas registrad@]'],
    ['a malformed address', new BackendError('auth/invalid-email', 'Bad'), '[Los datos introducidos no son correctos o no estas registrad@]'],
    ['no connection', new BackendError('app/unreachable', 'Failed to fetch'), '[Sin conexión]'],
    ['the lockout', new BackendError('auth/too-many-requests', 'Later', 540), '[Demasiados intentos, espere minutos]{"minutos":9}'],
    ['a failing server', new BackendError('app/internal', 'Boom'), '[Fallo del servidor]'],
  ])('tells %s in the plain alert box', async (_caso, error, texto) => {
    // Keeps the error that entrar logs out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { entrada, navigateByUrl, mostrar } = montar(() => Promise.reject(error));
    await entrada.entrar('ana@correo.example', 'mala', '/regis-ayun');
    expect(mostrar).toHaveBeenCalledExactlyOnceWith(texto);
    expect(navigateByUrl).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});
