import { AfterViewInit, Directive, ElementRef, OnDestroy } from '@angular/core';

import { Documento } from '../documento';

/**
 * A screen's title is its heading, and while the screen is in view it is also the page's title: when the
 * screen comes into view, and whenever the title's text changes (another language, a record that arrives).
 * It wraps instead of being cut (the toolkit's small title size does only that in this look).
 */
@Directive({
  selector: 'ion-title',
  host: { role: 'heading', 'aria-level': '1', size: 'small' },
})
export class TituloPantallaDirective implements AfterViewInit, OnDestroy {
  private readonly observador = new MutationObserver(() => this.anunciar());

  constructor(
    private readonly elemento: ElementRef<HTMLElement>,
    private readonly documento: Documento,
  ) {}

  ngAfterViewInit(): void {
    const titulo = this.elemento.nativeElement;
    this.observador.observe(titulo, { childList: true, characterData: true, subtree: true });
    // The screen's own element, which the router outlet hides and shows through its classes.
    const pantalla = titulo.closest('ion-header')?.parentElement;
    if (pantalla) this.observador.observe(pantalla, { attributes: true, attributeFilter: ['class'] });
    this.anunciar();
  }

  ngOnDestroy(): void {
    this.observador.disconnect();
  }

  private anunciar(): void {
    const titulo = this.elemento.nativeElement;
    if (titulo.closest('.ion-page-hidden')) return;
    this.documento.ponerTitulo(titulo.textContent?.trim() ?? '');
  }
}
