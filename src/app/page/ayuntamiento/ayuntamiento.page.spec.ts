/*
 * Tests the town-hall page without rendering it, built by hand on a fake `Navegacion`: one case
 * checks the list of outside pages against the environment settings, the other the way to the
 * composition screen.
 */
import { environment } from '../../../environments/environment';
import { Navegacion } from '../../comun/navegacion';
import { AyuntamientoPage } from './ayuntamiento.page';

describe('AyuntamientoPage', () => {
  it('follows the composition with the four outside pages, each on the address of its setting', () => {
    const pagina = new AyuntamientoPage({ ir: vi.fn() } as unknown as Navegacion);
    // The bracket form reads the member even if it is not public.
    expect(pagina['enlaces']).toEqual([
      { imagen: 'assets/pleno.png', etiqueta: 'plenos', direccion: environment.urlPlenos },
      { imagen: 'assets/ordenanzas.png', etiqueta: 'ordenanzas', direccion: environment.urlOrdenanzas },
      { imagen: 'assets/plan.png', etiqueta: 'plan de quemas', direccion: environment.urlPlanQuemas },
      { imagen: 'assets/tiempo.png', etiqueta: 'meteorologia', direccion: environment.urlMeteorologia },
    ]);
  });

  it('opens the composition with no query parameters', () => {
    const ir = vi.fn().mockResolvedValue(true);
    new AyuntamientoPage({ ir } as unknown as Navegacion).goToinfo();
    // The whole argument list is compared, so passing query parameters as a second argument would
    // fail here.
    expect(ir).toHaveBeenCalledExactlyOnceWith('/organizacion');
  });
});
