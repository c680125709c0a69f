/*
 * Mounts the directive on an image and on a plain element at once, both bound to the same signal,
 * and follows a picture from its value to what the page shows. Object addresses and
 * IntersectionObserver are replaced, so a test decides when the elements come into view and can
 * count the addresses made and freed. Since both elements react to every value, the expected
 * counts go up in twos.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { BACKEND } from '../plataforma/backend/backend';
import { backendDePrueba } from '../../testing/backend-de-prueba';
import { ImagenRegistroDirective } from './imagen-registro.directive';

@Component({
  imports: [ImagenRegistroDirective],
  template: `<img [imagenRegistro]="foto()" alt="" /><div class="fondo" [imagenRegistro]="foto()"></div>`,
})
class Anfitrion {
  readonly foto = signal<string | undefined>(undefined);
}

/** An IntersectionObserver the test moves into view by hand. */
class ObservadorDePrueba {
  /**
   * Static because the directive creates the observers itself, which leaves the test no other way
   * to reach them; montar empties it for each test.
   */
  static todos: ObservadorDePrueba[] = [];
  readonly observados: Element[] = [];
  constructor(private readonly avisar: IntersectionObserverCallback) {
    ObservadorDePrueba.todos.push(this);
  }
  observe(elemento: Element): void {
    this.observados.push(elemento);
  }
  /**
   * Emptying the list makes a later entrar report no entries, so an observer the directive has
   * dropped cannot start a load.
   */
  disconnect(): void {
    this.observados.length = 0;
  }
  entrar(): void {
    const entradas = this.observados.map((target) => ({ target, isIntersecting: true }) as IntersectionObserverEntry);
    this.avisar(entradas, this as unknown as IntersectionObserver);
  }
}

const ENLACE = '/api/img/Notificaciones/3/imag';

function montar() {
  const { backend, database } = backendDePrueba();
  let n = 0;
  // Numbered addresses tell one fetched picture from another when checking which were freed.
  const crear = vi.fn(() => `blob:foto-${++n}`);
  const revocar = vi.fn();
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: crear, revokeObjectURL: revocar }));
  vi.stubGlobal('IntersectionObserver', ObservadorDePrueba);
  ObservadorDePrueba.todos = [];
  TestBed.configureTestingModule({ providers: [{ provide: BACKEND, useValue: backend }] });
  const fixture = TestBed.createComponent(Anfitrion);
  const raiz = fixture.nativeElement as HTMLElement;
  const img = raiz.querySelector('img') as HTMLImageElement;
  const fondo = raiz.querySelector('.fondo') as HTMLElement;
  // The directive reacts in ngOnChanges, which runs during change detection, so setting the signal
  // is not enough.
  const poner = (foto: string) => {
    fixture.componentInstance.foto.set(foto);
    fixture.detectChanges();
  };
  // Goes through every observer made so far, including those disconnected by an earlier change of
  // value, which report nothing.
  const entrarEnVista = async () => {
    for (const observador of ObservadorDePrueba.todos) observador.entrar();
    await fixture.whenStable();
  };
  return { fixture, img, fondo, poner, entrarEnVista, database, crear, revocar };
}

describe('ImagenRegistroDirective', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each(['data:image/jpeg;base64,/9j/', '/demo/img/sin-foto.jpg'])(
    'shows an inline picture or a web address as it stands, lazily: %s',
    (foto) => {
      const { img, fondo, poner, database } = montar();
      poner(foto);
      expect(img.getAttribute('src')).toBe(foto);
      expect(img.getAttribute('loading')).toBe('lazy');
      expect(fondo.style.backgroundImage).toBe(`url(${JSON.stringify(foto)})`);
      expect(database.picture).not.toHaveBeenCalled();
    },
  );

  // Two requests are expected because the image and the background each fetch the picture for
  // themselves.
  it('fetches a picture link only once the element is in view', async () => {
    const { img, fondo, poner, entrarEnVista, database } = montar();
    poner(ENLACE);
    expect(img.hasAttribute('src')).toBe(false);
    expect(database.picture).not.toHaveBeenCalled();

    await entrarEnVista();
    await vi.waitFor(() => expect(img.getAttribute('src')).toMatch(/^blob:foto-/));
    expect(database.picture).toHaveBeenCalledTimes(2);
    expect(database.picture).toHaveBeenCalledWith(ENLACE);
    expect(fondo.style.backgroundImage).toMatch(/^url\("blob:foto-\d"\)$/);
  });

  it('frees the fetched picture when the value changes and when the element goes', async () => {
    const { fixture, img, poner, entrarEnVista, crear, revocar } = montar();
    poner(ENLACE);
    await entrarEnVista();
    await vi.waitFor(() => expect(crear).toHaveBeenCalledTimes(2));

    poner('/demo/img/otra.jpg');
    expect(img.getAttribute('src')).toBe('/demo/img/otra.jpg');
    // Sorted so that the check does not depend on which element frees its picture first.
    expect(revocar.mock.calls.map(([d]) => d).sort()).toEqual(['blob:foto-1', 'blob:foto-2']);

    poner(ENLACE);
    await entrarEnVista();
    await vi.waitFor(() => expect(crear).toHaveBeenCalledTimes(4));
    fixture.destroy();
    // Two addresses were freed by the change of value and two more by destroying the host.
    expect(revocar).toHaveBeenCalledTimes(4);
  });

  // On each element the first value takes pedidas to 1 and the load to 2; the new value then
  // raises it to 3. The late answer still carries 2, so cargar returns before making an address.
  it('drops a picture that arrives after the value changed', async () => {
    const { img, poner, entrarEnVista, database, crear } = montar();
    let llegar: (imagen: Blob) => void = () => undefined;
    // Each request overwrites llegar, so it ends up holding the resolver of the last one.
    database.picture.mockImplementation(() => new Promise((resolver) => (llegar = resolver)));
    poner(ENLACE);
    await entrarEnVista();
    poner('/demo/img/otra.jpg');
    llegar(new Blob([]));
    // Lets cargar resume after its await before checking that it made nothing.
    await Promise.resolve();
    expect(crear).not.toHaveBeenCalled();
    expect(img.getAttribute('src')).toBe('/demo/img/otra.jpg');
  });
});
