/*
 * Checks which nodes the page reads for each list number, how it reacts to broken or changed
 * parameters and what it shows as answers arrive. montar joins the real LectorNodos to BaseManual,
 * whose reads stay pending until the test answers them, and a BehaviorSubject as route lets a test
 * send new parameters to a live page. After an answer the tests await a resolved promise before
 * asserting, so that the reader's callbacks can run first.
 */
import { DestroyRef } from '@angular/core';
import { ActivatedRoute, Params } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { AccionesContacto } from '../../comun/acciones-contacto';
import { LectorNodos } from '../../comun/lector-nodos';
import { Navegacion } from '../../comun/navegacion';
import { codificarParametros } from '../../comun/parametros-json';
import { Backend } from '../../plataforma/backend/backend';
import { TodainformacionPage } from './todainformacion.page';
import { redibujoDePrueba } from '../../../testing/redibujo-de-prueba';

/** A database whose single reads the test answers by hand. */
class BaseManual {
  /**
   * Holds the reads in the order they were started, each with the function that resolves its
   * promise.
   */
  readonly lecturas: { nodo: string; responder: (valor: unknown) => void }[] = [];

  once(nodo: string): Promise<unknown> {
    return new Promise((responder) => this.lecturas.push({ nodo, responder }));
  }

  responder(nodo: string, valor: unknown): void {
    // Answers every read of the node, earlier ones included; a second answer to the same read has
    // no effect, as a promise settles once.
    this.lecturas.filter((l) => l.nodo === nodo).forEach((l) => l.responder(valor));
  }
}

function montar(parametros: Params) {
  const base = new BaseManual();
  // Emits its current value on subscription, so the page has its first parameters without a later
  // push.
  const ruta = new BehaviorSubject<Params>(parametros);
  const ir = vi.fn().mockResolvedValue(true);
  const pagina = new TodainformacionPage(
    { queryParams: ruta } as unknown as ActivatedRoute,
    { onDestroy: () => () => undefined } as unknown as DestroyRef,
    new LectorNodos({ database: base } as unknown as Backend, redibujoDePrueba()),
    { ir } as unknown as Navegacion,
    {} as AccionesContacto,
  );
  return { base, ruta, ir, pagina };
}

const nodosLeidos = (base: BaseManual) => base.lecturas.map((l) => l.nodo);

describe('TodainformacionPage', () => {
  // List 9 is the cinema card, with nothing to read and no heading; 0 and 11 lie just outside the
  // known numbers.
  it.each<[number, string[], string | undefined]>([
    [1, ['numerosVLM'], 'Números'],
    [2, ['farmacias', 'guardias'], 'farmacias'],
    [3, ['turismo', 'rutasTuris'], 'turismo'],
    [4, ['estaciones'], 'estaciones'],
    [5, ['educacion'], 'educación'],
    [6, ['deportivas'], 'instalaciones'],
    [7, ['seguridad'], 'seguridad'],
    [8, ['transporte'], 'transporte'],
    [9, [], undefined],
    [10, ['asociaciones'], 'asociaciones'],
    [0, [], undefined],
    [11, [], undefined],
  ])('list %i reads %j under the heading %s', (id, nodos, titulo) => {
    const { base, pagina } = montar(codificarParametros({ id }));
    expect(nodosLeidos(base)).toEqual(nodos);
    expect(pagina['titulo']).toBe(titulo);
  });

  it('reads nothing for a list number sent as a text', () => {
    // The id decodes to the text '4', which fails the strict number checks in leerListas.
    const { base, pagina } = montar(codificarParametros({ id: '4' }));
    expect(nodosLeidos(base)).toEqual([]);
    expect(pagina['titulo']).toBeUndefined();
  });

  it('only logs a missing or broken parameter and reads nothing', () => {
    const registro = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // An absent id and a text that is no JSON each log once, hence two calls in total.
    for (const parametros of [{}, { id: 'cuatro' }]) {
      const { base, pagina } = montar(parametros);
      expect(nodosLeidos(base)).toEqual([]);
      expect(pagina['id']).toBeNull();
    }
    expect(registro).toHaveBeenCalledTimes(2);
    registro.mockRestore();
  });

  it('keeps the list on screen when a later parameter is broken', async () => {
    const registro = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { base, ruta, pagina } = montar(codificarParametros({ id: 6 }));
    base.responder('deportivas', { '1': { Nombre: 'Poliesportiu' } });
    await Promise.resolve();
    // The text '{6' is not valid JSON, so no new read may start and list 6 stays.
    ruta.next({ id: '{6' });
    expect(nodosLeidos(base)).toEqual(['deportivas']);
    expect(pagina['id']).toBe(6);
    expect(pagina['listas'].fichas.map((f) => f.Nombre)).toEqual(['Poliesportiu']);
    expect(registro).toHaveBeenCalledOnce();
    registro.mockRestore();
  });

  it('filters the useful numbers again on every change of the search text', async () => {
    const { base, pagina } = montar(codificarParametros({ id: 1 }));
    base.responder('numerosVLM', { '1': { Nombre: 'Farmàcia', Telefono: '1' }, '2': { Nombre: 'FARMACIA Soler', Telefono: '2' } });
    await Promise.resolve();
    const telefonos = () => pagina['numeros'].map((n) => n.Telefono);
    pagina['buscar']('far');
    expect(telefonos()).toEqual(['1', '2']);
    // The search farma misses Farmàcia because accents count; far had matched both.
    pagina['buscar']('farma');
    expect(telefonos()).toEqual(['2']);
    // A null text counts as an empty search and lets both records through.
    pagina['buscar'](null);
    expect(telefonos()).toEqual(['1', '2']);
  });

  it('never shows in a new list the late answer of a read started for the previous one', async () => {
    const { base, ruta, pagina } = montar(codificarParametros({ id: 4 }));
    // leerListas makes fresh lists for list 10, so the answer for list 4 lands in an object the
    // page no longer shows.
    ruta.next(codificarParametros({ id: 10 }));
    base.responder('estaciones', { '1': { Nombre: 'Gasolinera' } });
    base.responder('asociaciones', { '1': { Nombre: 'Banda de música' } });
    await Promise.resolve();
    expect(pagina['listas'].fichas.map((f) => f.Nombre)).toEqual(['Banda de música']);
  });

  it("marks today's pharmacy once both nodes have arrived, in whichever order", async () => {
    const hoy = new Date();
    const { base, pagina } = montar(codificarParametros({ id: 2 }));
    // The null entry must be gone before the duty search, because farmaciasDeGuardia reads Mes
    // from each record without a check.
    base.responder('guardias', [null, { Dia: String(hoy.getDate()), Mes: hoy.getMonth() + 1, idFar: '2' }]);
    await Promise.resolve();
    // There is a duty record but no pharmacy yet, so idFar has nothing to match.
    expect(pagina['deGuardia']).toEqual([]);
    base.responder('farmacias', { '1': { Id: 1, Nombre: 'Peris' }, '2': { Id: 2, Nombre: 'Ferrer' } });
    await Promise.resolve();
    expect(pagina['deGuardia'].map((f) => f.Nombre)).toEqual(['Ferrer']);
    expect(pagina['listas'].farmacias.map((f) => f.Nombre)).toEqual(['Peris', 'Ferrer']);
  });

  it('hands the whole tourist record to the place and route screens, and opens the cinema bare', () => {
    const { ir, pagina } = montar(codificarParametros({ id: 3 }));
    const lugar = { Nombre: 'Església', Cor: '1,2' } as never;
    pagina.goToTuris(lugar);
    pagina.goToRutis(lugar);
    pagina.goToCine();
    // The cinema call has the path alone, without a parameter object.
    expect(ir.mock.calls).toEqual([['/turismo', { idd: lugar }], ['/rutas', { idd: lugar }], ['/cines']]);
  });
});
