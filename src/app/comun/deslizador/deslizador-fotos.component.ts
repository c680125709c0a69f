import { AfterViewInit, CUSTOM_ELEMENTS_SCHEMA, Component, DestroyRef, ElementRef, Input, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import type { SwiperContainer } from 'swiper/element';
import { register } from 'swiper/element/bundle';

import { ImagenRegistroDirective } from '../imagen-registro.directive';
import { slideOptsOne } from './opciones-deslizador';

register();

/** A photo slider with paging dots over a list of picture addresses, one picture per slide. */
@Component({
  selector: 'app-deslizador-fotos',
  templateUrl: './deslizador-fotos.component.html',
  styleUrls: ['./deslizador-fotos.component.scss'],
  imports: [ImagenRegistroDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DeslizadorFotosComponent implements AfterViewInit {
  @Input() fotos: string[] = [];
  /** Text naming the pictures for screen readers. */
  @Input() descripcion = '';

  @ViewChild('contenedor') private contenedor?: ElementRef<SwiperContainer>;
  private readonly translate = inject(TranslateService);
  private readonly destruccion = inject(DestroyRef);

  ngAfterViewInit(): void {
    const elemento = this.contenedor?.nativeElement;
    if (!elemento) return;
    const a11y = { paginationBulletMessage: this.nombrePunto() };
    Object.assign(elemento, { ...slideOptsOne, pagination: { clickable: true }, observer: true, a11y });
    elemento.initialize();
    // The paging dots are named in the language in effect, and renamed when it changes.
    this.translate.onLangChange.pipe(takeUntilDestroyed(this.destruccion)).subscribe(() => {
      const { swiper } = elemento;
      if (typeof swiper.params.a11y === 'object') swiper.params.a11y.paginationBulletMessage = this.nombrePunto();
      swiper.pagination.render();
      swiper.pagination.update();
    });
  }

  /** The name of the dot that shows picture `{{index}}` (the slider fills the number in). */
  private nombrePunto(): string {
    return `${this.translate.instant('Ir a la foto')} {{index}}`;
  }
}
