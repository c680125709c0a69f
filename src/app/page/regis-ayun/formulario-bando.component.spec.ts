/*
 * Renders the publishing and resend pages with their real modules and checks the notice form
 * through its DOM. mostrar builds one page with the save service, the dialogs and the gallery
 * faked, and returns DOM readers, a way to change the notice, and the mocks. The tests drive the
 * form from both sides: they change the page's notice and read what is drawn, or fire Ionic events
 * and read the notice back. The mocks start with no result, so a test sets one before it triggers
 * a save or a pick.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';

import { Dialogos } from '../../comun/dialogos';
import { proveerBackendDePrueba } from '../../../testing/backend-de-prueba';
import { IncidenciaService } from '../../servicios/incidencia.service';
import { RenviarPage } from '../renviar/renviar.page';
import { RenviarPageModule } from '../renviar/renviar.module';
import { GaleriaBando } from './galeria-bando';
import { RegisAyunPage } from './regis-ayun.page';
import { RegisAyunPageModule } from './regis-ayun.module';

/**
 * Control names in form order; the arrays from maximos line up with it, so the fourth limit, 5,
 * belongs to dia.
 */
const CAMPOS = ['titulo', 'subtitulo', 'texto', 'dia', 'url'];
const FOTO = 'data:image/jpeg;base64,/9j/AAAA';

/**
 * Configures TestBed, so a test calls it once. Providing GaleriaBando here replaces the
 * root-provided one, so no camera or alert box is needed. The empty Dialogos has no methods, so a
 * save must neither finish nor fail in these tests.
 */
async function mostrar<T extends RegisAyunPage | RenviarPage>(pagina: Type<T>, modulo: Type<unknown>) {
  const elegir = vi.fn<GaleriaBando['elegir']>();
  const guardar = vi.fn<IncidenciaService['guardar']>();
  TestBed.configureTestingModule({
    imports: [modulo],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: IncidenciaService, useValue: { guardar } },
      { provide: Dialogos, useValue: {} },
      { provide: GaleriaBando, useValue: { elegir } },
      proveerBackendDePrueba(),
    ],
  });
  const fixture = TestBed.createComponent(pagina);
  fixture.detectChanges();
  await fixture.whenStable();
  const { edicion } = fixture.componentInstance;
  const raiz = fixture.nativeElement as HTMLElement;
  // Looked up on every call, so a reading reflects the DOM after the latest detectChanges.
  const control = (nombre: string) =>
    raiz.querySelector(`[name="${nombre}"]`) as HTMLIonInputElement | HTMLIonTextareaElement;
  const maximos = () => CAMPOS.map((nombre) => control(nombre).maxlength);
  const contadores = () => [...raiz.querySelectorAll('.contador')].map((c) => c.textContent?.trim());
  const botonGuardar = () => raiz.querySelector('ion-button.guardar') as HTMLIonButtonElement;
  // Swaps in a new object instead of changing fields in place: Angular compares bindings by
  // identity, so the form would not see a mutated notice.
  const escribir = (cambios: Partial<typeof edicion.borrador>) => {
    edicion.borrador = { ...edicion.borrador, ...cambios };
    fixture.detectChanges();
  };
  return { fixture, edicion, raiz, control, maximos, contadores, botonGuardar, escribir, elegir, guardar };
}

describe('notice form', () => {
  it('limits the publishing controls and counts what is typed', async () => {
    const { maximos, contadores, raiz, escribir } = await mostrar(RegisAyunPage, RegisAyunPageModule);
    expect(maximos()).toEqual([60, 50, 800, 5, null]);
    // Only three of the five controls count: texto has a limit but no hint, and url has a hint but
    // no limit.
    expect(contadores()).toEqual(['0/60', '0/50', '0/5']);
    expect(raiz.textContent).toContain('Max 60 Caracteres');
    expect(raiz.textContent).toContain('siempre http://');

    escribir({ titulo: 'x'.repeat(60), subtitulo: 'abc', dia: '12' });
    expect(contadores()).toEqual(['60/60', '3/50', '2/5']);
  });

  it('hands what is typed to the screen, which owns the notice', async () => {
    const { fixture, edicion, control } = await mostrar(RegisAyunPage, RegisAyunPageModule);
    const titulo = control('titulo');
    titulo.value = 'Corte de agua';
    // The value is set on the element first because the event itself carries none.
    titulo.dispatchEvent(new CustomEvent('ionInput'));
    fixture.detectChanges();
    expect(edicion.borrador.titulo).toBe('Corte de agua');
  });

  it('enables saving only with every text filled and the box ticked, and shows the legend only while ticked', async () => {
    const { fixture, raiz, botonGuardar, escribir } = await mostrar(RegisAyunPage, RegisAyunPageModule);
    const leyenda = () => [...raiz.querySelectorAll('.leyenda p')].map((p) => p.textContent?.trim());
    expect(raiz.querySelector('.leyenda')?.textContent).toContain('Leyenda...');
    expect(leyenda()).toEqual([]);

    escribir({ titulo: 'T', subtitulo: 'S', texto: 'X', dia: '3', url: 'u' });
    // All five texts are filled, yet sinfoto is still false, so sePuedeGuardar refuses.
    expect(botonGuardar().disabled).toBe(true);
    escribir({ sinfoto: true });
    // This is the legend's own box, separate from sinfoto, which was ticked through the notice
    // above.
    const casilla = raiz.querySelector('.leyenda ion-checkbox') as HTMLIonCheckboxElement;
    casilla.checked = true;
    casilla.dispatchEvent(new CustomEvent('ionChange'));
    fixture.detectChanges();
    expect(botonGuardar().disabled).toBe(false);
    expect(leyenda()).toEqual(['El titulo', 'El Subtitulo', 'El campo', 'La URL']);
    expect(raiz.querySelector('.vista-previa')).toBeNull();
  });

  it('while a save travels, the button says so and cannot be tapped', async () => {
    const { fixture, botonGuardar, escribir, guardar } = await mostrar(RegisAyunPage, RegisAyunPageModule);
    // A promise that never settles holds the page in its sending state, so the assertions below
    // see the button mid-save.
    guardar.mockReturnValue(new Promise<void>(() => undefined));
    escribir({ titulo: 'T', subtitulo: 'S', texto: 'X', dia: '3', url: 'u', sinfoto: true });
    botonGuardar().click();
    fixture.detectChanges();
    expect(guardar).toHaveBeenCalledTimes(1);
    expect(botonGuardar().disabled).toBe(true);
    expect(botonGuardar().textContent?.trim()).toBe('Enviando');
  });

  it('the gallery ticks the box whatever comes, and only a picked picture replaces the shown one', async () => {
    const { fixture, edicion, raiz, elegir, escribir } = await mostrar(RegisAyunPage, RegisAyunPageModule);
    const galeria = () => (raiz.querySelector('ion-button.galeria') as HTMLElement).click();
    escribir({ base64Image: FOTO });
    elegir.mockResolvedValueOnce(undefined);
    galeria();
    await vi.waitFor(() => expect(elegir).toHaveBeenCalledTimes(1));
    await fixture.whenStable();
    expect([edicion.borrador.sinfoto, edicion.borrador.base64Image]).toEqual([true, FOTO]);

    // Unticked again so that the second pick has to set the tick itself.
    escribir({ sinfoto: false });
    elegir.mockResolvedValueOnce('data:image/jpeg;base64,OTRA');
    galeria();
    // Waits for the notice, not for the mock call, because the picture is written only after the
    // awaited pick resolves.
    await vi.waitFor(() => expect(edicion.borrador.base64Image).toBe('data:image/jpeg;base64,OTRA'));
    expect(edicion.borrador.sinfoto).toBe(true);
    fixture.detectChanges();
    expect(raiz.querySelector('.vista-previa img')?.getAttribute('src')).toBe('data:image/jpeg;base64,OTRA');
  });

  it('leaves the resend controls unlimited, with no hint lines or counters', async () => {
    const { maximos, contadores, raiz } = await mostrar(RenviarPage, RenviarPageModule);
    expect(maximos()).toEqual([null, null, null, null, null]);
    expect(contadores()).toEqual([]);
    expect(raiz.querySelectorAll('.pista').length).toBe(0);
    expect(raiz.querySelector('ion-title')?.textContent?.trim()).toBe('Reenviar');
  });
});
