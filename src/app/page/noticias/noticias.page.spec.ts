/*
 * Draws the agenda with its real module over a database whose answers the test sends by hand. Each
 * answer goes through the listener the page registered and is followed by a redraw, so the
 * assertions read the headlines as they stand after that change. Navigation is a stub, which lets
 * the last test inspect the parameters handed to the detail page.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { Navegacion } from '../../comun/navegacion';
import { codificarParametros } from '../../comun/parametros-json';
import { EventoAgenda } from '../../modelos/evento-agenda';
import { BACKEND } from '../../plataforma/backend/backend';
import { backendDePrueba } from '../../../testing/backend-de-prueba';
import { NoticiasPageModule } from './noticias.module';
import { NoticiasPage } from './noticias.page';
import { redibujoDeLaPantalla } from '../../../testing/redibujo-de-prueba';

function evento(titular: string): EventoAgenda {
  return { imag: `${titular}.jpg`, titular, semiT: 's', dias: '1', texto: 't', url: '' };
}

/** A database whose listeners the test answers by hand. */
class BaseEscuchada {
  /**
   * Holds one listener per node; a second registration for the same node would replace the first.
   */
  readonly oyentes = new Map<string, (valor: unknown) => void>();
  /**
   * Present so that a test can assert that the agenda makes no one-time read.
   */
  readonly once = vi.fn();
  readonly isPictureLink = backendDePrueba().database.isPictureLink;

  listen(nodo: string, alCambiar: (valor: unknown) => void): void {
    this.oyentes.set(nodo, alCambiar);
  }
}

function montar() {
  const base = new BaseEscuchada();
  const ir = vi.fn().mockResolvedValue(true);
  TestBed.configureTestingModule({
    imports: [NoticiasPageModule],
    providers: [
      { provide: BACKEND, useValue: { database: base } },
      { provide: Navegacion, useValue: { ir } },
      provideTranslateService(),
      redibujoDeLaPantalla(() => fixture),
    ],
  });
  // The provider above receives a function because this constant does not exist yet at that point;
  // reading it before this line would throw.
  const fixture = TestBed.createComponent(NoticiasPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Plays a database change and redraws. It throws if the page never listened to the node.
  const responder = (nodo: string, valor: unknown) => {
    base.oyentes.get(nodo)!(valor);
    fixture.detectChanges();
  };
  // Section 0 holds the activities and section 1 the events.
  const titulares = (seccion: number) =>
    [...el.querySelectorAll('section')[seccion].querySelectorAll('app-tarjeta-evento h2')].map((h) => h.textContent?.trim());
  return { base, ir, el, responder, titulares };
}

describe('NoticiasPage', () => {
  it('listens to both nodes and shows each section last key first, following every change', () => {
    const { base, responder, titulares } = montar();
    expect([...base.oyentes.keys()]).toEqual(['Actividades', 'eventos']);
    expect(base.once).not.toHaveBeenCalled();

    responder('Actividades', { '1': evento('a1'), '2': evento('a2') });
    // Keys count as numbers: the order is 10, 2, 1, whereas a reversed text order would give 2,
    // 10, 1.
    responder('eventos', { '1': evento('e1'), '2': evento('e2'), '10': evento('e10') });
    expect(titulares(0)).toEqual(['a2', 'a1']);
    expect(titulares(1)).toEqual(['e10', 'e2', 'e1']);

    // Each answer is the whole node, so a new key 11 goes to the top and, in the next answer, the
    // missing key 1 drops its card.
    responder('eventos', { '1': evento('e1'), '2': evento('e2'), '10': evento('e10'), '11': evento('e11') });
    responder('Actividades', { '2': evento('a2') });
    expect(titulares(1)).toEqual(['e11', 'e10', 'e2', 'e1']);
    expect(titulares(0)).toEqual(['a2']);
  });

  it('keeps both headings over a missing node', () => {
    const { el, responder, titulares } = montar();
    responder('Actividades', null);
    expect(titulares(0)).toEqual([]);
    expect([...el.querySelectorAll('section h2.seccion')].map((h) => h.textContent?.trim())).toEqual(['Actividades', 'eventos']);
  });

  it('opens the detail with the whole record and quien "1" from either section', () => {
    const { el, ir, responder } = montar();
    // A node may also arrive as an array with an empty slot at 0. That slot must give no card,
    // since exactly two openings are expected below.
    responder('Actividades', [null, evento('a1')]);
    responder('eventos', [null, evento('e1')]);
    el.querySelectorAll<HTMLElement>('app-tarjeta-evento').forEach((tarjeta) => tarjeta.click());
    expect(ir.mock.calls).toEqual([
      ['/noticia', { noticia: evento('a1'), quien: '1' }],
      ['/noticia', { noticia: evento('e1'), quien: '1' }],
    ]);
    // Encoding keeps the quotes, which is the form that the detail page needs to find a title.
    expect(codificarParametros(ir.mock.calls[0][1])['quien']).toBe('"1"');
  });
});
