import { DestroyRef } from '@angular/core';
import { ActivatedRoute, Params } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { NoticiaPage } from './noticia.page';

const EVENTO = { imag: 'a.jpg', titular: 'Mercat', semiT: 's', dias: '12', tiempo: '10 h', texto: 't', url: '' };

function montar(parametros: Params) {
  const ruta = new BehaviorSubject<Params>(parametros);
  const pagina = new NoticiaPage(
    { queryParams: ruta } as unknown as ActivatedRoute,
    { onDestroy: () => () => undefined } as unknown as DestroyRef,
  );
  return { ruta, pagina };
}

describe('NoticiaPage', () => {
  it.each<[string, string | undefined]>([
    ['"1"', 'noticias'],
    ['"2"', 'Bando'],
    ['1', undefined],
    ['"3"', undefined],
    ['"toString"', undefined],
  ])('with quien %s has the title %s', (quien, titulo) => {
    const { pagina } = montar({ noticia: JSON.stringify(EVENTO), quien });
    expect(pagina['not']).toEqual(EVENTO);
    expect(pagina['titulo']).toBe(titulo);
  });

  it('shows the schedule only when the record has one', () => {
    const sinHorario = { ...EVENTO, tiempo: null };
    expect(montar({ noticia: JSON.stringify(EVENTO), quien: '"1"' }).pagina['horario']).toBe('10 h');
    expect(montar({ noticia: JSON.stringify(sinHorario), quien: '"1"' }).pagina['horario']).toBeUndefined();
  });

  it('stops at a bad record, leaving neither record nor title', () => {
    const { pagina } = montar({ noticia: '{roto', quien: '"2"' });
    expect(pagina['not']).toBeUndefined();
    expect(pagina['titulo']).toBeUndefined();
  });

  it('keeps the record of a bad quien and shows it without a title', () => {
    const { pagina } = montar({ noticia: JSON.stringify(EVENTO), quien: 'no json' });
    expect(pagina['not']).toEqual(EVENTO);
    expect(pagina['titulo']).toBeUndefined();
  });

  it('takes the new record when the router hands new parameters', () => {
    const { ruta, pagina } = montar({ noticia: JSON.stringify(EVENTO), quien: '"1"' });
    ruta.next({ noticia: JSON.stringify({ ...EVENTO, titular: 'Ban' }), quien: '"2"' });
    expect(pagina['not']?.titular).toBe('Ban');
    expect(pagina['titulo']).toBe('Bando');
  });
});
