/*
 * Draws a councillor's card through its real module from an encoded objeto parameter, then checks
 * which parts show and what the clicks ask of AccionesContacto. The cases move from a full record
 * to empty fields, absent fields and a parameter that cannot be decoded.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import { AccionesContacto } from '../../comun/acciones-contacto';
import { codificarParametros } from '../../comun/parametros-json';
import { Concejal } from '../../modelos/concejal';
import { proveerBackendDePrueba } from '../../../testing/backend-de-prueba';
import { ConcejalPageModule } from './concejal.module';
import { ConcejalPage } from './concejal.page';

/**
 * Every field is filled, so each test blanks or removes just the ones it is about.
 */
const CONCEJAL: Concejal = {
  Nombre: 'Laura Gil Soler',
  ImagenUrl: 'laura.jpg',
  Sector_actividad: 'Cultura',
  Direccion: 'Plaça Major, 1',
  Municipio: 'Velmora',
  Provincia: 'València',
  Telefono: '96 231 00 13',
  Extra: 'VxV',
  Cuerpo: 'Regidora',
  Facebook: 'https://facebook.example/laura',
  Twitter: 'https://twitter.example/laura',
  E_Mail: 'cultura@velmora.example',
};

/**
 * A BehaviorSubject hands its value over on subscription, so the page has its record from the
 * constructor, before the first detectChanges draws the card.
 */
function montar(parametros: Params) {
  const acciones = { presentConfirm: vi.fn(async () => undefined), enviarEmail: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    imports: [ConcejalPageModule],
    providers: [
      { provide: ActivatedRoute, useValue: { queryParams: new BehaviorSubject(parametros) } },
      { provide: AccionesContacto, useValue: acciones },
      proveerBackendDePrueba(),
      provideTranslateService(),
    ],
  });
  const fixture: ComponentFixture<ConcejalPage> = TestBed.createComponent(ConcejalPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { el, acciones };
}

const titulos = (el: HTMLElement) => [...el.querySelectorAll('h3')].map((h) => h.textContent?.trim());

describe('ConcejalPage', () => {
  it('shows the whole record, with the post and both social links', () => {
    const { el } = montar(codificarParametros({ objeto: CONCEJAL }));
    expect(titulos(el)).toContain('Puesto');
    expect(el.querySelector('.puesto')?.textContent?.trim()).toBe('Regidora');
    // The attribute is compared as written, in the order Facebook, Twitter.
    expect([...el.querySelectorAll('.redes a')].map((a) => a.getAttribute('href'))).toEqual([CONCEJAL.Facebook, CONCEJAL.Twitter]);
  });

  it('hides the post heading and the social links whose fields are the empty text, never the mail icon', () => {
    const { el } = montar(codificarParametros({ objeto: { ...CONCEJAL, Cuerpo: '', Facebook: '', Twitter: '', E_Mail: '' } }));
    expect(titulos(el)).not.toContain('Puesto');
    // Only the heading goes away; the element for the post stays and is empty.
    expect(el.querySelector('.puesto')?.textContent?.trim()).toBe('');
    expect(el.querySelectorAll('.redes a')).toHaveLength(0);
    // Unlike the social links, the mail button remains even though E_Mail is empty too.
    expect(el.querySelectorAll('.redes button.correo')).toHaveLength(1);
  });

  it('asks before calling the phone and writes with the fixed subject', () => {
    const { el, acciones } = montar(codificarParametros({ objeto: CONCEJAL }));
    (el.querySelector('.telefono') as HTMLElement).click();
    (el.querySelector('.redes button.correo') as HTMLElement).click();
    expect(acciones.presentConfirm).toHaveBeenCalledExactlyOnceWith('96 231 00 13');
    // The page adds the subject itself; the record supplies only the address.
    expect(acciones.enviarEmail).toHaveBeenCalledExactlyOnceWith('cultura@velmora.example', 'Composición del pleno');
  });

  it('treats a record that lacks the post or the social links like one that holds the empty text', () => {
    // Taking the three keys out leaves a record where they are undefined, as opposed to the empty
    // strings tested above.
    const { Cuerpo: _c, Facebook: _f, Twitter: _t, ...incompleto } = CONCEJAL;
    const { el } = montar(codificarParametros({ objeto: incompleto }));
    expect(titulos(el)).not.toContain('Puesto');
    expect(el.querySelectorAll('.redes a')).toHaveLength(0);
  });

  it('shows no card for a parameter that is no JSON', () => {
    // The text is cut-off JSON. Decoding gives no record, so concejal keeps its initial undefined
    // and the card's links are not drawn.
    const { el } = montar({ objeto: '{roto' });
    expect(el.querySelector('.redes')).toBeNull();
  });
});
