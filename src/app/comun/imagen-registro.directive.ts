import { Directive, ElementRef, Inject, Input, OnChanges, OnDestroy } from '@angular/core';

import { BACKEND, Backend } from '../plataforma/backend/backend';

/**
 * Shows a record's picture, whatever form the read gave it: an inline picture or a web address as it stands,
 * a link to the backend's picture once the element comes into view (fetched with the key and the sign-in,
 * which an image address cannot carry). On an image it is the source, loaded lazily; on any other element
 * the background.
 */
@Directive({ selector: '[imagenRegistro]' })
export class ImagenRegistroDirective implements OnChanges, OnDestroy {
  @Input({ required: true }) imagenRegistro: string | null | undefined;

  private observador?: IntersectionObserver;
  private direccionLocal?: string;
  /** Counts the pictures asked for, so that a late answer for an earlier one is dropped. */
  private pedidas = 0;

  constructor(
    private readonly elemento: ElementRef<HTMLElement>,
    @Inject(BACKEND) private readonly backend: Backend,
  ) {
    if (this.esImagen) elemento.nativeElement.setAttribute('loading', 'lazy');
  }

  ngOnChanges(): void {
    this.soltar();
    const valor = this.imagenRegistro ?? '';
    if (!this.backend.database.isPictureLink(valor)) {
      this.mostrar(valor);
      return;
    }
    if (typeof IntersectionObserver === 'undefined') {
      void this.cargar(valor);
      return;
    }
    this.observador = new IntersectionObserver((entradas) => {
      if (!entradas.some((entrada) => entrada.isIntersecting)) return;
      this.observador?.disconnect();
      void this.cargar(valor);
    });
    this.observador.observe(this.elemento.nativeElement);
  }

  ngOnDestroy(): void {
    this.soltar();
  }

  private get esImagen(): boolean {
    return this.elemento.nativeElement instanceof HTMLImageElement;
  }

  private async cargar(enlace: string): Promise<void> {
    const pedida = ++this.pedidas;
    try {
      const imagen = await this.backend.database.picture(enlace);
      if (pedida !== this.pedidas) return;
      this.direccionLocal = URL.createObjectURL(imagen);
      this.mostrar(this.direccionLocal);
    } catch (error: unknown) {
      console.log('imagen', enlace, error);
    }
  }

  private mostrar(direccion: string): void {
    const elemento = this.elemento.nativeElement;
    if (this.esImagen) {
      if (direccion === '') elemento.removeAttribute('src');
      else elemento.setAttribute('src', direccion);
    } else {
      elemento.style.backgroundImage = direccion === '' ? '' : `url(${JSON.stringify(direccion)})`;
    }
  }

  /** Stops waiting for the element to come into view and frees the picture held for it. */
  private soltar(): void {
    this.pedidas++;
    this.observador?.disconnect();
    this.observador = undefined;
    if (this.direccionLocal !== undefined) URL.revokeObjectURL(this.direccionLocal);
    this.direccionLocal = undefined;
  }
}
