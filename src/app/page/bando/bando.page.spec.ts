/*
 * Mounts BandoPage through its real module, with a test backend and a fake Navegacion, and follows
 * one list of notices from the single read, through the drawn cards, to the navigation call.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { Navegacion } from '../../comun/navegacion';
import { codificarParametros } from '../../comun/parametros-json';
import { BACKEND } from '../../plataforma/backend/backend';
import { backendDePrueba } from '../../../testing/backend-de-prueba';
import { Notificacion } from '../../servicios/notificacion';
import { BandoPageModule } from './bando.module';
import { BandoPage } from './bando.page';

function aviso(id: number): Notificacion {
  return { titular: `Ban ${id}`, semiT: 's', texto: 't', dias: '3', url: 'https://velmora.example', imag: 'data:image/jpeg;base64,AA', id };
}

describe('BandoPage', () => {
  it('reads the notices once, shows them newest first and opens one with quien "2"', async () => {
    const { backend, database } = backendDePrueba();
    // Ids start at 1, so the stored list has a null at index 0; it must not become a card.
    database.once.mockResolvedValue([null, aviso(1), aviso(2), aviso(3)]);
    const ir = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [BandoPageModule],
      providers: [
        { provide: BACKEND, useValue: backend },
        { provide: Navegacion, useValue: { ir } },
        provideTranslateService(),
      ],
    });
    const fixture = TestBed.createComponent(BandoPage);
    // The read resolves asynchronously, so the cards exist only after the fixture has settled.
    await fixture.whenStable();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;

    expect(database.once).toHaveBeenCalledExactlyOnceWith('Notificaciones');
    expect(database.listen).not.toHaveBeenCalled();
    const tarjetas = [...el.querySelectorAll<HTMLElement>('app-tarjeta-evento')];
    expect(tarjetas.map((t) => t.querySelector('h2')?.textContent?.trim())).toEqual(['Ban 3', 'Ban 2', 'Ban 1']);

    // Newest first puts notice 3 at index 0.
    tarjetas[0].click();
    expect(ir).toHaveBeenCalledExactlyOnceWith('/noticia', { noticia: aviso(3), quien: '2' });
    // The value is JSON text, so the string 2 travels with its quotes and does not come back as a
    // number.
    expect(codificarParametros(ir.mock.calls[0][1])['quien']).toBe('"2"');
  });
});
