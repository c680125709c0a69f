import { AfterViewInit, CUSTOM_ELEMENTS_SCHEMA, Component, DestroyRef, ElementRef, Input, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { register, type SwiperContainer } from 'swiper/element';
import estilosA11y from 'swiper/element/css/a11y' with { loader: 'text' };
import estilosPaginacion from 'swiper/element/css/pagination' with { loader: 'text' };
import { A11y, Autoplay, Pagination } from 'swiper/modules';

import { ImagenRegistroDirective } from '../imagen-registro.directive';
import { slideOptsOne } from './opciones-deslizador';

// Only the modules the sliders use, with their styles: the library's full bundle would install all of them in
// every slider it starts.
register();
const MODULOS = { modules: [Autoplay, Pagination, A11y], injectStyles: [estilosPaginacion, estilosA11y] };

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
    Object.assign(elemento, { ...MODULOS, ...slideOptsOne, pagination: { clickable: true }, observer: true, a11y });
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
