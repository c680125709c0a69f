/*
 * Tests the incident page through its rendered HTML: order, colours, the address switch and the
 * empty state. `mostrar` builds the real module over a real `LectorNodos` whose database is a
 * stub, then returns helpers that query the page afresh on each call, so a test can press a button
 * and read the reports again.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';

import { LectorNodos } from '../../comun/lector-nodos';
import { Backend } from '../../plataforma/backend/backend';
import { proveerBackendDePrueba } from '../../../testing/backend-de-prueba';
import { ParteIncidencia } from '../../servicios/parte-incidencia';
import { VerPage } from './ver.page';
import { VerPageModule } from './ver.module';
import { redibujoDePrueba } from '../../../testing/redibujo-de-prueba';

/**
 * `cambios` is spread last, so it overrides the defaults; a report is open unless a test says
 * otherwise.
 */
const parte = (Id: number, cambios: Partial<ParteIncidencia>): ParteIncidencia => ({
  Fecha: '5|3|2025', Id, categoria: 'Vía pública', descripcion: `parte ${Id}`, email: '', emailUsuario: 'v@x',
  direccion: `Calle ${Id}`, estado: false, fechaRes: '', imagenUrl: 'i', notas: '', respuesta: '',
  subcategoria: 'Farolas', cordenadas: '', ...cambios,
});

async function mostrar(nodo: unknown) {
  // The stub gives the same node for whatever path is asked, so the path needs its own check in a
  // test.
  const once = vi.fn().mockResolvedValue(nodo);
  TestBed.configureTestingModule({
    imports: [VerPageModule],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      proveerBackendDePrueba(),
      { provide: LectorNodos, useValue: new LectorNodos({ database: { once } } as unknown as Backend, redibujoDePrueba()) },
    ],
  });
  const fixture = TestBed.createComponent(VerPage);
  // The read answers through a promise: first let it settle, then draw what it brought.
  await fixture.whenStable();
  fixture.detectChanges();
  const raiz = fixture.nativeElement as HTMLElement;
  // A report with neither class gives '?', so a missing colour fails the test instead of passing
  // as red.
  const partes = () =>
    [...raiz.querySelectorAll('.parte')].map((p) => ({
      texto: p.textContent ?? '',
      color: p.classList.contains('verdeH') ? 'verde' : p.classList.contains('rojoF') ? 'rojo' : '?',
    }));
  // `posicion` counts from 0 among the buttons with exactly this text, in page order.
  const pulsar = (texto: string, posicion: number) => {
    const boton = [...raiz.querySelectorAll('ion-button')].filter((b) => b.textContent?.trim() === texto)[posicion];
    (boton as HTMLElement).click();
    fixture.detectChanges();
  };
  return { once, raiz, partes, pulsar };
}

describe('VerPage', () => {
  it('shows the newest report first, resolved ones green and all others red, each with its state written', async () => {
    // The newest key stands in the middle, so merely reversing the insertion order would put
    // 1741100000000 first and fail. The report with an undefined state must count as open.
    const { partes, once } = await mostrar({
      '1741000000000|3|3|2025': parte(1741000000000, { estado: true }),
      '1741200000000|5|3|2025': parte(1741200000000, {}),
      '1741100000000|4|3|2025': { ...parte(1741100000000, {}), estado: undefined },
    });
    expect(once).toHaveBeenCalledWith('incidencia');
    expect(partes().map((p) => [p.texto.match(/parte \d+/)?.[0], p.color])).toEqual([
      ['parte 1741200000000', 'rojo'],
      ['parte 1741100000000', 'rojo'],
      ['parte 1741000000000', 'verde'],
    ]);
    expect(partes().map((p) => p.texto.match(/Incidencia (abierta|resuelta)/)?.[0])).toEqual([
      'Incidencia abierta', 'Incidencia abierta', 'Incidencia resuelta',
    ]);
  });

  it('shows or hides every address at once from any report', async () => {
    const { partes, pulsar } = await mostrar({
      '1|1|1|2025': parte(1, {}),
      '2|1|1|2025': parte(2, { direccion: '' }),
    });
    expect(partes().some((p) => p.texto.includes('Calle'))).toBe(false);

    pulsar('Ver Di', 1);
    // Newest first puts report 2, which has no address, at position 0; `Calle 1` can only appear
    // at position 1.
    expect(partes().map((p) => p.texto.includes('Calle 1'))).toEqual([false, true]);
    // One button was pressed, yet both changed their text, because the switch belongs to the page.
    expect(partes().map((p) => p.texto.includes('ocultar'))).toEqual([true, true]);

    pulsar('ocultar', 0);
    expect(partes().every((p) => p.texto.includes('Ver Di') && !p.texto.includes('Calle'))).toBe(true);
  });

  it('with no reports shows the header and says there is nothing to show, with no empty list', async () => {
    // Null is what the database gives for a node that does not exist.
    const { partes, raiz } = await mostrar(null);
    expect(partes()).toEqual([]);
    expect(raiz.querySelector('h2')?.textContent).toContain('Fechas');
    expect(raiz.querySelector('ion-list')).toBeNull();
    expect(raiz.querySelector('app-estado-lectura [role="status"]')?.textContent).toContain('Nada que mostrar');
  });
});
