import { DOCUMENT } from '@angular/common';
import { Inject, Injectable } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { TranslateService } from '@ngx-translate/core';

/** The language tag of the page for each of the app's languages (Valencian is Catalan's Valencian variety). */
const ETIQUETA_IDIOMA: Readonly<Record<string, string>> = { va: 'ca-valencia', es: 'es', en: 'en' };

/**
 * What assistive technology reads off the page as a whole: its language, which follows the language in
 * effect, and its title, which is the title of the screen in view.
 */
@Injectable({ providedIn: 'root' })
export class Documento {
  constructor(
    private readonly translate: TranslateService,
    private readonly titulo: Title,
    @Inject(DOCUMENT) private readonly documento: Document,
  ) {}

  /** From now on the page's language is the one in effect, once its table has arrived. */
  seguirIdioma(): void {
    this.translate.onLangChange.subscribe(({ lang }) => {
      this.documento.documentElement.lang = ETIQUETA_IDIOMA[lang] ?? lang;
    });
  }

  ponerTitulo(texto: string): void {
    if (texto) this.titulo.setTitle(texto);
  }
}
