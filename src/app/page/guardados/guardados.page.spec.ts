/*
 * Checks how stored templates reach the list and how one is passed on to the resend screen. The
 * page is built by hand around a real LectorNodos, whose database is a single spy, so ordering and
 * reading are tested together.
 */
import { LectorNodos } from '../../comun/lector-nodos';
import { Navegacion } from '../../comun/navegacion';
import { Backend } from '../../plataforma/backend/backend';
import { PlantillaBando } from '../../servicios/plantilla-bando';
import { GuardadosPage } from './guardados.page';
import { redibujoDePrueba } from '../../../testing/redibujo-de-prueba';

const plantilla = (id: number): PlantillaBando => ({
  fecha: '1-2-2025', titular: `T${id}`, semiT: 'S', texto: 'X', dias: '3', url: 'u',
  imag: 'data:image/jpeg;base64,AA', id,
});

function montar(nodo: () => Promise<unknown>) {
  const once = vi.fn(nodo);
  const ir = vi.fn().mockResolvedValue(true);
  const lector = new LectorNodos({ database: { once } } as unknown as Backend, redibujoDePrueba());
  const pagina = new GuardadosPage(lector, { ir } as unknown as Navegacion);
  // A function, since each entry assigns a new array to the page and a captured one would go
  // stale.
  return { pagina, once, ir, bandos: () => pagina['bandos'] };
}

describe('GuardadosPage', () => {
  it('lists the templates oldest first, and reads them again on every entry', async () => {
    // Ids 9 and 10 tell number order from text order, which would give 1, 10, 9.
    const nodo: Record<string, PlantillaBando> = { '10': plantilla(10), '9': plantilla(9), '1': plantilla(1) };
    const { pagina, once, bandos } = montar(async () => nodo);
    pagina.ionViewWillEnter();
    await vi.waitFor(() => expect(bandos().map((b) => b.id)).toEqual([1, 9, 10]));

    // Changes the very object the spy returns, so only a second read can show template 11.
    nodo['11'] = plantilla(11);
    pagina.ionViewWillEnter();
    await vi.waitFor(() => expect(bandos().map((b) => b.id)).toEqual([1, 9, 10, 11]));
    expect(once).toHaveBeenCalledWith('BandoGuardado');
  });

  it('hands the resend screen the six values of the template, not its date or number', () => {
    const { pagina, ir } = montar(async () => null);
    pagina['ir'](plantilla(4));
    expect(ir).toHaveBeenCalledWith('/renviar', {
      titular: 'T4', semiT: 'S', imag: 'data:image/jpeg;base64,AA', texto: 'X', dias: '3', url: 'u',
    });
  });
});
