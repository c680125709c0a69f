/*
 * Checks that the slider box draws its first photo as a plain image before the slider exists, and
 * that the image's load or error event marks the first screen as shown. The tests build the
 * component through `mostrar`, dispatch the image events by hand and read `PrimeraPantalla` from
 * the same injector. The slider is stubbed before each test, and the function that the stub
 * returns runs after it.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { PrimeraPantalla } from '../../comun/primera-pantalla';
import { proveerBackendDePrueba } from '../../../testing/backend-de-prueba';
import { sinArrancarDeslizador } from '../../../testing/deslizador-de-prueba';
import { FotosInicioComponent } from './fotos-inicio.component';

/** Past the next frame the browser draws, and the task after it. */
const despuesDelSiguienteFotograma = () => new Promise((hecho) => requestAnimationFrame(() => setTimeout(hecho)));

function mostrar(fotos: string[]) {
  const fixture = TestBed.createComponent(FotosInicioComponent);
  // The input is set before the first change detection, so the first drawing already has the
  // photos.
  fixture.componentRef.setInput('fotos', fotos);
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement };
}

describe('the home slider box', () => {
  let restaurar: () => void;
  beforeEach(async () => {
    // the slider library registers itself when its chunk loads: load it first, so that it can be kept from starting
    await import('../../comun/deslizador/deslizador-fotos.component');
    restaurar = sinArrancarDeslizador();
    await TestBed.configureTestingModule({
      imports: [FotosInicioComponent],
      providers: [proveerBackendDePrueba(), provideTranslateService()],
    }).compileComponents();
  });
  afterEach(() => restaurar());

  it('shows the first photo at once, fetched first, and brings the slider once it has been painted', async () => {
    const { fixture, el } = mostrar(['a.jpg', 'b.jpg']);
    const primera = el.querySelector('img');
    expect([primera?.getAttribute('src'), primera?.getAttribute('fetchpriority')]).toEqual(['a.jpg', 'high']);
    expect(el.querySelector('app-deslizador-fotos')).toBeNull();
    expect(TestBed.inject(PrimeraPantalla).mostrada()).toBe(false);

    primera?.dispatchEvent(new Event('load'));
    // The load event only schedules the report, for a frame callback and then a timer, so right
    // after the event the signal is still false.
    expect(TestBed.inject(PrimeraPantalla).mostrada()).toBe(false);
    await despuesDelSiguienteFotograma();
    expect(TestBed.inject(PrimeraPantalla).mostrada()).toBe(true);
    // Nothing redraws on its own here: this pass takes in the changed signal, the wait lets
    // pending work end, and the second pass draws what that work brought.
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    const slides = [...el.querySelectorAll('app-deslizador-fotos swiper-slide img')].map((img) => img.getAttribute('src'));
    expect(slides).toEqual(['a.jpg', 'b.jpg']);
  });

  it('counts a photo that fails to load as shown, and shows nothing before the photos arrive', () => {
    const { el } = mostrar([]);
    expect(el.querySelector('img')).toBeNull();
    const { el: conFoto } = mostrar(['rota.jpg']);
    conFoto.querySelector('img')?.dispatchEvent(new Event('error'));
    // Nothing is awaited before this check: a failed photo has no frame to wait for, so it must
    // count as shown within the event itself.
    expect(TestBed.inject(PrimeraPantalla).mostrada()).toBe(true);
  });
});
