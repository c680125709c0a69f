/*
 * Renders the sign-out body on its own and checks both directions: the reminder going in as an
 * input and the tap coming out as an event.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { PantallaDesconexionComponent } from './pantalla-desconexion.component';

describe('PantallaDesconexionComponent', () => {
  it('shows the reminder it is given and reports each tap of the sign-out button', async () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(PantallaDesconexionComponent);
    // The input is required, so it is set before the first change detection.
    fixture.componentRef.setInput('recordatorio', 'Recuerde');
    const desconectar = vi.fn();
    fixture.componentInstance.desconectar.subscribe(desconectar);
    fixture.detectChanges();
    await fixture.whenStable();
    const raiz = fixture.nativeElement as HTMLElement;
    const textos = [...raiz.querySelectorAll('ion-card-content, ion-button')].map((e) => e.textContent?.trim());
    // No translations are loaded, so the pipe shows the keys themselves, here in document order.
    expect(textos).toEqual(['Recuerde', 'Desconectarse', 'Gracias']);
    (raiz.querySelector('ion-button') as HTMLElement).click();
    expect(desconectar).toHaveBeenCalledOnce();
  });
});
