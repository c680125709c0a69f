/*
 * Checks the sign-in page in two ways: as a plain object around a stub, and drawn through its real
 * module to press the home button.
 */
import { Entrada } from '../../comun/entrar';
import { mostrarPagina } from '../../../testing/pagina-de-prueba';
import { LoginPage } from './login.page';
import { LoginPageModule } from './login.module';

describe('LoginPage', () => {
  it('signs in with the texts as typed, leading every account to the incident categories', () => {
    const entrar = vi.fn().mockResolvedValue(undefined);
    const pagina = new LoginPage({ entrar } as unknown as Entrada);
    expect([pagina.email, pagina.password]).toEqual(['', '']);
    // The trailing space must reach the stub unchanged, so trimming the address in the page would
    // fail here.
    Object.assign(pagina, { email: 'comunicacion@velmora.example ', password: '' });
    pagina.entrar();
    expect(entrar).toHaveBeenCalledExactlyOnceWith('comunicacion@velmora.example ', '', '/listasdeincidencias');
  });

  it('goes back to the home dashboard whatever the previous screen', async () => {
    const { navigateByUrl, pulsar } = await mostrarPagina(LoginPageModule, LoginPage, [
      { provide: Entrada, useValue: {} },
    ]);
    pulsar('ion-header app-boton-inicio ion-button');
    expect(navigateByUrl).toHaveBeenCalledExactlyOnceWith('/home');
  });
});
