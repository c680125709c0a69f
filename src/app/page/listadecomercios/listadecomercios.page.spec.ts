/*
 * Tests the shop list page without rendering it, using the real node reader over a database that
 * is fed by hand. `montar` passes query parameters through a subject, so the page handles the
 * first set inside its constructor and a later `next` acts as a change of route. `cambiar` then
 * plays the part of the database sending a new value. The checks cover which node is listened to,
 * what the grid holds and what the title shows.
 */
import { ActivatedRoute, Params } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { LectorNodos } from '../../comun/lector-nodos';
import { Navegacion } from '../../comun/navegacion';
import { codificarParametros } from '../../comun/parametros-json';
import { Backend } from '../../plataforma/backend/backend';
import { ListadecomerciosPage } from './listadecomercios.page';
import { redibujoDePrueba } from '../../../testing/redibujo-de-prueba';

/** A database whose listeners the test feeds by hand. */
class BaseEscuchable {
  readonly escuchas = new Map<string, (valor: unknown) => void>();

  listen(nodo: string, alCambiar: (valor: unknown) => void): void {
    this.escuchas.set(nodo, alCambiar);
  }

  cambiar(nodo: string, valor: unknown): void {
    // Does nothing for a node without a listener.
    this.escuchas.get(nodo)?.(valor);
  }
}

function montar(parametros: Params) {
  const base = new BaseEscuchable();
  const lector = new LectorNodos({ database: base } as unknown as Backend, redibujoDePrueba());
  const ir = vi.fn().mockResolvedValue(true);
  // A behavior subject hands its current value to a new subscriber at once, so the page is ready
  // as soon as it is built.
  const ruta = new BehaviorSubject<Params>(parametros);
  const pagina = new ListadecomerciosPage(
    { queryParams: ruta } as unknown as ActivatedRoute,
    lector,
    { ir } as unknown as Navegacion,
  );
  return { base, ir, ruta, pagina };
}

const tienda = (nombre: string) => ({ nombre, descripcion: 'd', imagprincipal: '', telefono: '1', ParaALgo: '' });

describe('ListadecomerciosPage', () => {
  it('listens to the node of the id and keeps the grid equal to its children', () => {
    const { base, pagina } = montar(codificarParametros({ id: 7, texto: 'Hostelería y Restauración' }));
    expect([...base.escuchas.keys()]).toEqual(['hosteleria']);
    // Bracket access lets the test read protected members.
    expect(pagina['textoCate']).toBe('Hostelería y Restauración');

    base.cambiar('hosteleria', { '2': tienda('B'), '1': tienda('A') });
    // Key 10 has to come after 2, giving A, B, C; sorted as text, C would come before B.
    base.cambiar('hosteleria', { '2': tienda('B'), '1': tienda('A'), '10': tienda('C') });
    expect(pagina['generico']?.map((c) => c.nombre)).toEqual(['A', 'B', 'C']);

    base.cambiar('hosteleria', null);
    expect(pagina['generico']).toEqual([]);
  });

  // Each of these is valid JSON, so the title still shows, but none decodes to a whole number from
  // 1 to 16: '"7"' gives a text and '7.5' a fraction.
  it.each([['"7"'], ['0'], ['17'], ['7.5'], ['true'], ['null']])(
    'starts no listener for the id %s but still shows the title',
    (id) => {
      const { base, pagina } = montar({ id, texto: '"Viajes"' });
      expect(base.escuchas.size).toBe(0);
      expect(pagina['generico']).toBeUndefined();
      expect(pagina['textoCate']).toBe('Viajes');
    },
  );

  it('reads nothing and shows no title when a parameter is missing or is no JSON', () => {
    const registro = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // In turn: no texto, a texto that is no JSON because it lacks quotes, and no id. Each set is
    // logged once, hence the three calls below.
    for (const parametros of [{ id: '7' }, { id: '7', texto: 'Viajes' }, { texto: '"Viajes"' }]) {
      const { base, pagina } = montar(parametros);
      expect(base.escuchas.size).toBe(0);
      expect(pagina['textoCate']).toBe('');
    }
    expect(registro).toHaveBeenCalledTimes(3);
    registro.mockRestore();
  });

  it('shows an empty title for a texto that decodes to null', () => {
    // null is a decoded value, unlike undefined for a missing parameter, so the page goes on: the
    // title becomes empty and id 7 still gets its list.
    const { pagina } = montar({ id: '7', texto: 'null' });
    expect(pagina['textoCate']).toBe('');
    expect(pagina['generico']).toEqual([]);
  });

  it('shows the new node when the parameters change, and the old listener no longer reaches the grid', () => {
    const { base, ruta, pagina } = montar(codificarParametros({ id: 1, texto: 'Alimentación' }));
    ruta.next(codificarParametros({ id: 15, texto: 'Viajes' }));
    base.cambiar('viajes', [null, tienda('V')]);
    // The first listener is still called here, but the grid now holds the list of 'viajes', so A
    // must not appear.
    base.cambiar('alimentacion', [null, tienda('A')]);
    expect(pagina['generico']?.map((c) => c.nombre)).toEqual(['V']);
    expect(pagina['textoCate']).toBe('Viajes');
  });

  it('hands the whole record, fields the grid does not show included, to the shop card', () => {
    const { pagina, ir } = montar(codificarParametros({ id: 16, texto: 'TODOS LOS COMERCIOS' }));
    // `extra` is not part of the shop type, hence the cast; it must still reach the shop card.
    const registro = { ...tienda('A'), extra: 'campo propio' } as never;
    pagina.gotoCliente(registro);
    expect(ir).toHaveBeenCalledWith('/comercios', { objeto: registro });
  });
});
