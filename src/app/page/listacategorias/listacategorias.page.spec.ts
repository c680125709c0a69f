/*
 * Renders the category page with its real module and a database whose single read is settled by
 * hand. `montar` creates the page, which starts reading at once, and returns `llegar` and `fallar`
 * to answer that read and redraw before the next check. The tests follow the screen from loading
 * to cards, to a failure with a retry, and to an empty result, and then the navigation on a tap.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { Navegacion } from '../../comun/navegacion';
import { CategoriaComercio } from '../../modelos/categoria-comercio';
import { BACKEND } from '../../plataforma/backend/backend';
import { backendDePrueba } from '../../../testing/backend-de-prueba';
import { ListacategoriasPageModule } from './listacategorias.module';
import { ListacategoriasPage } from './listacategorias.page';
import { redibujoDeLaPantalla } from '../../../testing/redibujo-de-prueba';

function montar() {
  // Both are replaced at each call of `once`, so `llegar` and `fallar` settle the latest read.
  // After a retry the answer goes to the second promise.
  let responder: (valor: unknown) => void = () => undefined;
  let rechazar: (error: unknown) => void = () => undefined;
  const once = vi.fn(
    () =>
      new Promise<unknown>((resolver, rechazador) => {
        responder = resolver;
        rechazar = rechazador;
      }),
  );
  const ir = vi.fn(async () => true);
  // `once` comes after the spread so that it overrides the test database's own. The redraw
  // provider gets a function because `fixture` does not exist yet at this point.
  TestBed.configureTestingModule({
    imports: [ListacategoriasPageModule],
    providers: [
      { provide: BACKEND, useValue: { database: { ...backendDePrueba().database, once } } },
      { provide: Navegacion, useValue: { ir } },
      provideTranslateService(),
      redibujoDeLaPantalla(() => fixture),
    ],
  });
  const fixture = TestBed.createComponent(ListacategoriasPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Settles the read, waits until the page is stable and draws again; without the last step the
  // checks would still see the old screen.
  const despues = async (accion: () => void) => {
    accion();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  const llegar = (valor: unknown) => despues(() => responder(valor));
  const fallar = (error: unknown) => despues(() => rechazar(error));
  return { el, once, ir, llegar, fallar };
}

const categoria = (idCateg: unknown, nombre: string) => ({ idCateg, nombre, imgurl: `${nombre}.jpg` }) as CategoriaComercio;
/**
 * Gives undefined for a card that has no label element, which is different from an empty label.
 */
const etiquetas = (el: HTMLElement) => [...el.querySelectorAll('ion-card')].map((c) => c.querySelector('.etiqueta')?.textContent?.trim());

describe('ListacategoriasPage', () => {
  it('shows a loading indicator until the categories arrive, then only the cards, in key order', async () => {
    const { el, once, llegar } = montar();
    expect(once).toHaveBeenCalledExactlyOnceWith('categoriasComercios');
    expect(el.querySelector('app-estado-lectura [role="progressbar"]')).not.toBeNull();
    expect(el.textContent).not.toContain('Necesita');
    expect(el.querySelectorAll('ion-card')).toHaveLength(0);

    // The keys are given out of order. The cards must follow them as 1, 7, 16, where sorting them
    // as text would give 1, 16, 7.
    await llegar({ '16': categoria(16, 'TODOS LOS COMERCIOS'), '7': categoria(7, 'Hostelería y Restauración'), '1': categoria(1, 'Alimentación') });
    // The state element stays in the page but has no text once there are cards.
    expect(el.querySelector('app-estado-lectura')?.textContent?.trim()).toBe('');
    expect(etiquetas(el)).toEqual(['Alimentación', 'Hostelería y restauración', 'Todos los comercios']);
  });

  it('says that it needs a connection only after a failed read, and reads again when asked', async () => {
    const { el, once, fallar, llegar } = montar();
    await fallar(new Error('sin red'));
    const estado = el.querySelector('app-estado-lectura [role="alert"]');
    expect(estado?.textContent).toContain('Necesita');
    (estado?.querySelector('ion-button') as HTMLElement).click();
    // One read when the page was created and one from the button.
    expect(once).toHaveBeenCalledTimes(2);
    await llegar({ '1': categoria(1, 'Alimentación') });
    expect(el.textContent).not.toContain('Necesita');
    expect(etiquetas(el)).toEqual(['Alimentación']);
  });

  it('says that there is nothing to show when the node is missing', async () => {
    const { el, llegar } = montar();
    await llegar(null);
    expect(el.querySelector('app-estado-lectura [role="status"]')?.textContent?.trim()).toBe('Nada que mostrar');
    expect(el.querySelectorAll('ion-card')).toHaveLength(0);
  });

  it('labels no card whose name is off the table, yet its tap still opens its shops', async () => {
    const { el, ir, llegar } = montar();
    // A node may also arrive as an array with an empty place 0, and that null must not become a
    // card. The first name is spelt like the label key, so it finds no label.
    await llegar([null, categoria('7', 'Hostelería y restauración'), categoria(16, 'TODOS LOS COMERCIOS')]);
    expect(etiquetas(el)).toEqual([undefined, 'Todos los comercios']);
    const [primera, segunda] = [...el.querySelectorAll('ion-card')] as HTMLElement[];
    primera.click();
    segunda.click();
    // The id goes on with the type it was read with: the text '7' stays text and 16 stays a
    // number.
    expect(ir.mock.calls).toEqual([
      ['/listadecomercios', { id: '7', texto: 'Hostelería y restauración' }],
      ['/listadecomercios', { id: 16, texto: 'TODOS LOS COMERCIOS' }],
    ]);
  });
});
