import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { MockInstance, vi } from 'vitest';

export interface PaginaMostrada<T> {
  fixture: ComponentFixture<T>;
  raiz: HTMLElement;
  /** The router's `navigateByUrl`, spied on (and answering at once) from the moment the screen shows. */
  navigateByUrl: MockInstance<Router['navigateByUrl']>;
  pulsar: (selector: string) => void;
}

/** Shows a screen through its own page module, with an empty route table and the translation keys as texts. */
export async function mostrarPagina<T>(
  modulo: Type<unknown>,
  pagina: Type<T>,
  proveedores: Provider[] = [],
): Promise<PaginaMostrada<T>> {
  TestBed.configureTestingModule({
    imports: [modulo],
    providers: [provideRouter([]), provideTranslateService(), ...proveedores],
  });
  const fixture = TestBed.createComponent(pagina);
  fixture.detectChanges();
  await fixture.whenStable();
  const navigateByUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const raiz = fixture.nativeElement as HTMLElement;
  const pulsar = (selector: string) => (raiz.querySelector(selector) as HTMLElement).click();
  return { fixture, raiz, navigateByUrl, pulsar };
}
