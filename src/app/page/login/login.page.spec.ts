import { NavController } from '@ionic/angular/nav-controller';

import { Entrada } from '../../comun/entrar';
import { LoginPage } from './login.page';

describe('LoginPage', () => {
  it('signs in with the texts as typed, leading every account to the incident categories', () => {
    const entrar = vi.fn().mockResolvedValue(undefined);
    const pagina = new LoginPage({ entrar } as unknown as Entrada, {} as NavController);
    expect([pagina.email, pagina.password]).toEqual(['', '']);
    Object.assign(pagina, { email: 'comunicacion@velmora.example ', password: '' });
    pagina.entrar();
    expect(entrar).toHaveBeenCalledExactlyOnceWith('comunicacion@velmora.example ', '', '/listasdeincidencias');
  });

  it('goes back to the home dashboard whatever the previous screen', () => {
    const navigateBack = vi.fn().mockResolvedValue(true);
    const pagina = new LoginPage({} as Entrada, { navigateBack } as unknown as NavController);
    pagina['volverAHome']();
    expect(navigateBack).toHaveBeenCalledExactlyOnceWith('/home');
  });
});
