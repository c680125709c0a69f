/*
 * Renders the sign-in page through its real module, with Entrada replaced by a stub, and checks
 * what its buttons do and how its inputs start out.
 */
import { Entrada } from '../../comun/entrar';
import { mostrarPagina } from '../../../testing/pagina-de-prueba';
import { RegistrarPage } from './registrar.page';
import { RegistrarPageModule } from './registrar.module';

async function mostrar() {
  const entrar = vi.fn().mockResolvedValue(undefined);
  const mostrada = await mostrarPagina(RegistrarPageModule, RegistrarPage, [{ provide: Entrada, useValue: { entrar } }]);
  return { ...mostrada, entrar };
}

describe('RegistrarPage', () => {
  it('signs in with the texts as typed and leads staff to the publishing screen', async () => {
    const { fixture, entrar, pulsar } = await mostrar();
    // The blanks around the address and the empty password are deliberate: the page hands both on
    // as they are, so trimming or refusing them there would fail this test.
    Object.assign(fixture.componentInstance, { email: ' Alcaldia@x ', password: '' });
    pulsar('ion-content > ion-button');
    expect(entrar).toHaveBeenCalledExactlyOnceWith(' Alcaldia@x ', '', '/regis-ayun');
  });

  it('opens with both inputs empty, and its back button always leads home', async () => {
    const { raiz, navigateByUrl, pulsar } = await mostrar();
    const inputs = [...raiz.querySelectorAll('ion-input')] as HTMLIonInputElement[];
    // An input that was never given a value may report null or undefined; both count as empty
    // here.
    expect(inputs.map((i) => [i.placeholder, i.type, i.value ?? ''])).toEqual([
      ['Email', 'text', ''],
      ['Password', 'password', ''],
    ]);
    pulsar('ion-header ion-button');
    expect(navigateByUrl).toHaveBeenCalledWith('/home');
  });
});
