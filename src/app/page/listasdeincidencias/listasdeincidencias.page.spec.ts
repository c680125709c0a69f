/*
 * Builds the incident category page by hand with a stubbed reader and navigation, then checks that
 * it listens to its node once and passes on the tapped row's values unchanged.
 */
import { LectorNodos } from '../../comun/lector-nodos';
import { Navegacion } from '../../comun/navegacion';
import { CategoriaIncidencia } from '../../modelos/categoria-incidencia';
import { ListasdeincidenciasPage } from './listasdeincidencias.page';

describe('ListasdeincidenciasPage', () => {
  it('listens to the categories and opens the sub-categories with the three values of the tapped row', () => {
    // Returns the same list it is given, so the page has a usable list without a database.
    const leerEscuchando = vi.fn((_nodo: string, lista: CategoriaIncidencia[]) => lista);
    const ir = vi.fn().mockResolvedValue(true);
    const pagina = new ListasdeincidenciasPage(
      { leerEscuchando } as unknown as LectorNodos,
      { ir } as unknown as Navegacion,
    );
    expect(leerEscuchando).toHaveBeenCalledExactlyOnceWith('categorias', pagina.categorias);
    pagina.goToSub('3', '/demo/img/incidencia-3.png', 'Neteja i residus');
    expect(ir).toHaveBeenCalledExactlyOnceWith('/subcategoria', {
      id: '3',
      icono: '/demo/img/incidencia-3.png',
      nombre: 'Neteja i residus',
    });
  });
});
