import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import { proveerBackendDePrueba } from './backend-de-prueba';

// Test aids for the screens that show the photo slider.

/**
 * The slider library needs a real browser to start; its slides stay in the page without it. Keeps it from
 * starting and gives back the undo, so that `beforeEach(sinArrancarDeslizador)` restores it after each test.
 */
export function sinArrancarDeslizador(): () => void {
  const deslizador = customElements.get('swiper-container') as { prototype: { initialize(): void } } | undefined;
  if (!deslizador) return () => undefined;
  const { prototype } = deslizador;
  const arrancar = prototype.initialize;
  prototype.initialize = () => undefined;
  return () => {
    prototype.initialize = arrancar;
  };
}

/** Draws a screen as the router opens it with `parametros`, with translations and the stand-ins in `proveedores`. */
export function mostrarPantalla(
  modulo: Type<unknown>,
  pantalla: Type<unknown>,
  parametros: Params,
  proveedores: Provider[],
): HTMLElement {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    imports: [modulo],
    providers: [
      { provide: ActivatedRoute, useValue: { queryParams: new BehaviorSubject(parametros) } },
      proveerBackendDePrueba(),
      ...proveedores,
      provideTranslateService(),
    ],
  });
  const fixture = TestBed.createComponent(pantalla);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}
