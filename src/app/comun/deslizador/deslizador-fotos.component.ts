import { AfterViewInit, CUSTOM_ELEMENTS_SCHEMA, Component, ElementRef, Input, ViewChild } from '@angular/core';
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

  ngAfterViewInit(): void {
    const elemento = this.contenedor?.nativeElement;
    if (!elemento) return;
    Object.assign(elemento, { ...slideOptsOne, pagination: { clickable: true }, observer: true });
    elemento.initialize();
  }
}
