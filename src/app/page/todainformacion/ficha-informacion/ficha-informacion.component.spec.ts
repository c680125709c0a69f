/*
 * Renders the card with its real template and checks which links and buttons appear for a list
 * number and which contact action a click starts. montar replaces AccionesContacto with spies, so
 * no call, mail or navigation app is opened. The tests find elements by CSS class, so the class
 * names iconos, telefono, como and linea are part of what they rely on.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { AccionesContacto } from '../../../comun/acciones-contacto';
import { FichaInformacion } from '../../../modelos/ficha-informacion';
import { proveerBackendDePrueba } from '../../../../testing/backend-de-prueba';
import { FichaInformacionComponent } from './ficha-informacion.component';

/**
 * Every link field is filled, so an icon missing from a test is due to the list number or to a
 * field that test empties.
 */
const FICHA: FichaInformacion = {
  imagUrl: 'p.jpg',
  Nombre: 'Policia Local',
  Direccion: 'Plaça, 3',
  Pagina_Web: 'https://web.example',
  Facebook: 'https://facebook.example/p',
  E_Mail: 'policia@velmora.example',
  Telefono: '092',
  Cor: '38.98,-0.52',
  Twitter: 'https://twitter.example/p',
  Cuerpo: 'https://horaris.example',
};

function montar(ficha: FichaInformacion, lista: number) {
  const acciones = {
    presentConfirm: vi.fn(async () => undefined),
    gocallNumber: vi.fn(async () => undefined),
    comoLlegar: vi.fn(async () => undefined),
    enviarEmail: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({
    providers: [{ provide: AccionesContacto, useValue: acciones }, proveerBackendDePrueba(), provideTranslateService()],
  });
  const fixture = TestBed.createComponent(FichaInformacionComponent);
  // Required inputs must be set before detectChanges, whose first pass renders the template with
  // them.
  fixture.componentRef.setInput('ficha', ficha);
  fixture.componentRef.setInput('lista', lista);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Gives null for an absent button, so a test can assert that it is hidden.
  const boton = (clase: string) => el.querySelector(`button.${clase}`) as HTMLElement | null;
  return { el, acciones, boton };
}

/**
 * getAttribute gives the address as written, without the browser's normalisation.
 */
const enlaces = (el: HTMLElement) => [...el.querySelectorAll('.iconos a')].map((a) => a.getAttribute('href'));

describe('FichaInformacionComponent', () => {
  it.each<[number, (string | undefined)[]]>([
    [4, [FICHA.Pagina_Web, FICHA.Facebook]],
    [7, [FICHA.Pagina_Web, FICHA.Facebook, FICHA.Twitter]],
    [8, [FICHA.Pagina_Web, FICHA.Facebook, FICHA.Cuerpo]],
  ])('list %i links only its own extra icon', (lista, esperados) => {
    expect(enlaces(montar(FICHA, lista).el)).toEqual(esperados);
  });

  it('shows none of the web, Facebook and mail icons when their fields are empty', () => {
    // List 5 has no extra icon, so Twitter and Cuerpo may stay filled.
    const { el } = montar({ ...FICHA, Pagina_Web: '', Facebook: '', E_Mail: '' }, 5);
    expect(el.querySelectorAll('.iconos a, .iconos button')).toHaveLength(0);
  });

  it('asks before calling outside public safety, and writes with an empty subject', () => {
    const { el, acciones, boton } = montar(FICHA, 10);
    boton('telefono')!.click();
    boton('como')!.click();
    (el.querySelector('.iconos button') as HTMLElement).click();
    expect(acciones.presentConfirm).toHaveBeenCalledExactlyOnceWith('092');
    expect(acciones.gocallNumber).not.toHaveBeenCalled();
    expect(acciones.comoLlegar).toHaveBeenCalledExactlyOnceWith(FICHA.Cor);
    expect(acciones.enviarEmail).toHaveBeenCalledExactlyOnceWith(FICHA.E_Mail, '');
  });

  it('calls a public-safety number at once, and hides its empty address, directions and picture', () => {
    // imagUrl stays filled, so the missing picture comes from list 7 itself.
    const { el, acciones, boton } = montar({ ...FICHA, Direccion: '', Cor: '' }, 7);
    expect(el.querySelector('.linea')).toBeNull();
    expect(boton('como')).toBeNull();
    expect(el.querySelector('img')).toBeNull();
    boton('telefono')!.click();
    expect(acciones.gocallNumber).toHaveBeenCalledExactlyOnceWith('092');
    expect(acciones.presentConfirm).not.toHaveBeenCalled();
  });

  it('keeps the empty address line on the other lists', () => {
    // The same empty Direccion that list 7 hides still gives a line on list 4.
    const { el } = montar({ ...FICHA, Direccion: '' }, 4);
    expect(el.querySelector('.linea')).not.toBeNull();
  });
});
