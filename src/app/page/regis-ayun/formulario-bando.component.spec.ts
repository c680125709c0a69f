import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';

import { Dialogos } from '../../comun/dialogos';
import { IncidenciaService } from '../../servicios/incidencia.service';
import { RenviarPage } from '../renviar/renviar.page';
import { RenviarPageModule } from '../renviar/renviar.module';
import { GaleriaBando } from './galeria-bando';
import { RegisAyunPage } from './regis-ayun.page';
import { RegisAyunPageModule } from './regis-ayun.module';

const CAMPOS = ['titulo', 'subtitulo', 'texto', 'dia', 'url'];

async function mostrar<T extends RegisAyunPage | RenviarPage>(pagina: Type<T>, modulo: Type<unknown>) {
  TestBed.configureTestingModule({
    imports: [modulo],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: IncidenciaService, useValue: {} },
      { provide: Dialogos, useValue: {} },
      { provide: GaleriaBando, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(pagina);
  fixture.detectChanges();
  await fixture.whenStable();
  const raiz = fixture.nativeElement as HTMLElement;
  const control = (nombre: string) =>
    raiz.querySelector(`[name="${nombre}"]`) as HTMLIonInputElement | HTMLIonTextareaElement;
  const maximos = () => CAMPOS.map((nombre) => control(nombre).maxlength);
  const contadores = () => [...raiz.querySelectorAll('.contador')].map((c) => c.textContent?.trim());
  return { fixture, pagina: fixture.componentInstance, raiz, maximos, contadores };
}

describe('notice form', () => {
  it('limits the publishing controls and counts what is typed', async () => {
    const { fixture, pagina, maximos, contadores, raiz } = await mostrar(RegisAyunPage, RegisAyunPageModule);
    expect(maximos()).toEqual([60, 50, 800, 5, null]);
    expect(contadores()).toEqual(['0/60', '0/50', '0/5']);
    expect(raiz.textContent).toContain('Max 60 Caracteres');
    expect(raiz.textContent).toContain('siempre http://');

    Object.assign(pagina, { titulo: 'x'.repeat(60), subtitulo: 'abc', dia: '12' });
    fixture.detectChanges();
    expect(contadores()).toEqual(['60/60', '3/50', '2/5']);
  });

  it('enables saving only with every text filled and the box ticked, and shows the legend only while ticked', async () => {
    const { fixture, pagina, raiz } = await mostrar(RegisAyunPage, RegisAyunPageModule);
    const guardar = () => raiz.querySelector('ion-button.guardar') as HTMLIonButtonElement;
    const leyenda = () => [...raiz.querySelectorAll('.leyenda p')].map((p) => p.textContent?.trim());
    expect(raiz.querySelector('.leyenda')?.textContent).toContain('Leyenda...');
    expect(leyenda()).toEqual([]);

    Object.assign(pagina, { titulo: 'T', subtitulo: 'S', texto: 'X', dia: '3', url: 'u' });
    fixture.detectChanges();
    expect(guardar().disabled).toBe(true);
    Object.assign(pagina, { sinfoto: true, leyenda: true });
    fixture.detectChanges();
    expect(guardar().disabled).toBe(false);
    expect(leyenda()).toEqual(['El titulo', 'El Subtitulo', 'El campo', 'La URL']);
    expect(raiz.querySelector('.vista-previa')).toBeNull();
  });

  it('leaves the resend controls unlimited, with no hint lines or counters', async () => {
    const { maximos, contadores, raiz } = await mostrar(RenviarPage, RenviarPageModule);
    expect(maximos()).toEqual([null, null, null, null, null]);
    expect(contadores()).toEqual([]);
    expect(raiz.querySelectorAll('.pista').length).toBe(0);
  });
});
