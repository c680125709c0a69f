/*
 * Draws the town council page over a test backend and follows one record from the database answer
 * to the row and on to the navigation call.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { Navegacion } from '../../comun/navegacion';
import { Concejal } from '../../modelos/concejal';
import { BACKEND } from '../../plataforma/backend/backend';
import { backendDePrueba } from '../../../testing/backend-de-prueba';
import { OrganizacionPageModule } from './organizacion.module';
import { OrganizacionPage } from './organizacion.page';

/**
 * Fills the whole record from the name alone, so two records built with the same name compare
 * equal.
 */
function concejal(Nombre: string): Concejal {
  return {
    Nombre, ImagenUrl: `${Nombre}.jpg`, Sector_actividad: 'Cultura', Direccion: '', Municipio: '', Provincia: '',
    Telefono: '', Extra: '', Cuerpo: '', Facebook: '', Twitter: '', E_Mail: '',
  };
}

describe('OrganizacionPage', () => {
  it('reads the councillors once, lists them in key order and opens a card with the whole record', async () => {
    const { backend, database } = backendDePrueba();
    // The keys are written out of order on purpose: rows follow keys 1, 2, 3, giving Laura, Pau,
    // Marta.
    database.once.mockResolvedValue({ '2': concejal('Pau'), '1': concejal('Laura'), '3': concejal('Marta') });
    const ir = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [OrganizacionPageModule],
      providers: [
        { provide: BACKEND, useValue: backend },
        { provide: Navegacion, useValue: { ir } },
        provideTranslateService(),
      ],
    });
    const fixture = TestBed.createComponent(OrganizacionPage);
    // The constructor starts the read, so its answer has to settle before the redraw; otherwise
    // there would be no rows to query.
    await fixture.whenStable();
    fixture.detectChanges();
    const filas = [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('ion-item')];

    expect(database.once).toHaveBeenCalledExactlyOnceWith('conceVL');
    // Unlike the agenda, this list must not stay subscribed.
    expect(database.listen).not.toHaveBeenCalled();
    expect(filas.map((f) => f.querySelector('.nombre')?.textContent?.trim())).toEqual(['Laura', 'Pau', 'Marta']);
    // The second row is Pau, key 2.
    filas[1].click();
    expect(ir).toHaveBeenCalledExactlyOnceWith('/concejal', { objeto: concejal('Pau') });
  });
});
