import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';

import { BotonInicioComponent } from './boton-inicio.component';

describe('BotonInicioComponent', () => {
  it('is named by the "Volver" text and opens home with the backward transition', async () => {
    TestBed.configureTestingModule({ providers: [provideRouter([]), provideTranslateService()] });
    const fixture = TestBed.createComponent(BotonInicioComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    const setDirection = vi.spyOn(TestBed.inject(NavController), 'setDirection');
    const navigateByUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const boton = (fixture.nativeElement as HTMLElement).querySelector('ion-button') as HTMLElement;
    // The toolkit moves the name onto the native button inside the element.
    expect(boton.shadowRoot?.querySelector('button')?.getAttribute('aria-label')).toBe('Volver');
    boton.click();
    expect(navigateByUrl).toHaveBeenCalledExactlyOnceWith('/home');
    expect(setDirection).toHaveBeenCalledExactlyOnceWith('back');
    // The direction is read when the navigation starts, so it has to be set first.
    expect(setDirection.mock.invocationCallOrder[0]).toBeLessThan(navigateByUrl.mock.invocationCallOrder[0]);
  });
});
