/*
 * Checks that signing out and going home stay separate actions. Each test renders the page through
 * its real module, with only the account service replaced, then compares the sign-out spy with the
 * navigation spy.
 */
import { mostrarPagina } from '../../../testing/pagina-de-prueba';
import { AuthService } from '../../servicios/auth.service';
import { DireccionPage } from './direccion.page';
import { DireccionPageModule } from './direccion.module';

async function montar() {
  const logout = vi.fn();
  const mostrada = await mostrarPagina(DireccionPageModule, DireccionPage, [
    { provide: AuthService, useValue: { logout } },
  ]);
  return { ...mostrada, pagina: mostrada.fixture.componentInstance, logout };
}

describe('DireccionPage', () => {
  it('signs out through the account service and navigates nowhere itself', async () => {
    const { pagina, logout, navigateByUrl } = await montar();
    pagina.desconectar();
    expect(logout).toHaveBeenCalledOnce();
    expect(navigateByUrl).not.toHaveBeenCalled();
  });

  // Presses the rendered header button, so the module's import of the button component is
  // exercised too.
  it('goes back to the home dashboard without signing out', async () => {
    const { pulsar, logout, navigateByUrl } = await montar();
    pulsar('ion-header app-boton-inicio ion-button');
    expect(navigateByUrl).toHaveBeenCalledExactlyOnceWith('/home');
    expect(logout).not.toHaveBeenCalled();
  });
});
