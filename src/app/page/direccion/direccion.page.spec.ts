import { NavController } from '@ionic/angular/nav-controller';

import { AuthService } from '../../servicios/auth.service';
import { DireccionPage } from './direccion.page';

function montar() {
  const logout = vi.fn();
  const navigateBack = vi.fn().mockResolvedValue(true);
  const pagina = new DireccionPage({ logout } as unknown as AuthService, { navigateBack } as unknown as NavController);
  return { pagina, logout, navigateBack };
}

describe('DireccionPage', () => {
  it('signs out through the account service and navigates nowhere itself', () => {
    const { pagina, logout, navigateBack } = montar();
    pagina.desconectar();
    expect(logout).toHaveBeenCalledOnce();
    expect(navigateBack).not.toHaveBeenCalled();
  });

  it('goes back to the home dashboard without signing out', () => {
    const { pagina, logout, navigateBack } = montar();
    pagina['volverAHome']();
    expect(navigateBack).toHaveBeenCalledExactlyOnceWith('/home');
    expect(logout).not.toHaveBeenCalled();
  });
});
