/*
 * Checks which sub-categories the page shows for a received category and what it passes on to the
 * form. Each test builds the page by hand through montar, with a subject as route, a reader that
 * answers at once and a navigation spy, so the template is not involved. Parameters travel as JSON
 * texts and are encoded with codificarParametros, except where a broken or absent one is the case
 * under test.
 */
import { ActivatedRoute, Params } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { LectorNodos } from '../../comun/lector-nodos';
import { Navegacion } from '../../comun/navegacion';
import { codificarParametros } from '../../comun/parametros-json';
import { SubcategoriaIncidencia } from '../../modelos/subcategoria-incidencia';
import { SubCategoriaPage } from './sub-categoria.page';

function montar(parametros: Params, registros: SubcategoriaIncidencia[]) {
  const ir = vi.fn().mockResolvedValue(true);
  // Fills the caller's own list before returning it, so the records are there as soon as the
  // constructor ends.
  const lector = { leer: (_nodo: string, lista: SubcategoriaIncidencia[]) => (lista.push(...registros), lista) };
  const pagina = new SubCategoriaPage(
    { queryParams: new BehaviorSubject(parametros) } as unknown as ActivatedRoute,
    lector as unknown as LectorNodos,
    { ir } as unknown as Navegacion,
  );
  return { pagina, ir, filas: () => pagina['delaCategoria']() };
}

/**
 * For category 3 the number 3 and the text ' 3 ' match; the id 4 and the missing id do not.
 */
const registros: SubcategoriaIncidencia[] = [
  { id: 3, cate: 'Farola', cate2: 'Semáforo', cate3: 'Cable' },
  { id: '4', cate: 'Bache' },
  { id: ' 3 ', cate: 'Banco' },
  { cate: 'Huérfana' },
];

describe('SubCategoriaPage', () => {
  // A number is compared with a text by numeric value, so 3 meets '03', while two texts must be
  // identical.
  it.each<[string, number | string, SubcategoriaIncidencia['id'], boolean]>([
    ['the number 3 and the text 3', 3, '3', true],
    ['the number 3 and the text 03', 3, '03', true],
    ['the number 0 and the empty text', 0, '', true],
    ['the number 0 and a blank text', 0, '  ', true],
    ['the texts 3 and 03', '3', '03', false],
    ['a number and a text that is no number', 3, 'tres', false],
    ['a record without id', 3, undefined, false],
  ])('matches a category and a record by %s: %s', (_caso, idCat, id, coinciden) => {
    const { filas } = montar(codificarParametros({ id: idCat }), [{ id, cate: 'Farola' }]);
    expect(filas().length).toBe(coinciden ? 1 : 0);
  });

  it('shows every record of the category, matched loosely, in key order', () => {
    const { filas } = montar(codificarParametros({ id: 3, icono: 'i.png', nombre: 'Vía pública' }), registros);
    expect(filas().map((r) => r.cate)).toEqual(['Farola', 'Banco']);
  });

  it('shows nothing while no category was received, or when its parameter is no JSON', () => {
    expect(montar({}, registros).filas()).toEqual([]);
    // The raw text tres fails to decode while the quoted name is valid JSON, so one broken
    // parameter must not stop the other.
    const { pagina, filas } = montar({ id: 'tres', nombre: '"Vía pública"' }, registros);
    expect(filas()).toEqual([]);
    expect(pagina.categoria).toBe('Vía pública');
  });

  it('opens the form with the tapped name and the category, leaving out what it lacks', () => {
    const { pagina, ir } = montar(codificarParametros({ id: 4, nombre: 'Vía pública' }), registros);
    // An empty name is still a name and is passed on; only undefined is left out.
    pagina.irAIncidencia('');
    pagina.irAIncidencia(undefined);
    expect(ir).toHaveBeenNthCalledWith(1, '/incidencia', { subcategoria: '', categoria: 'Vía pública' });
    expect(ir).toHaveBeenNthCalledWith(2, '/incidencia', { categoria: 'Vía pública' });
    const sinCategoria = montar({}, registros);
    sinCategoria.pagina.irAIncidencia('Bache');
    expect(sinCategoria.ir).toHaveBeenCalledWith('/incidencia', { subcategoria: 'Bache' });
  });
});
