import { Component, DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Params } from '@angular/router';
import { addIcons } from 'ionicons';
import { calendar, informationCircle, time } from '../../comun/iconos';

import { decodificarParametro } from '../../comun/parametros-json';
import { EventoAgenda } from '../../modelos/evento-agenda';
import { Notificacion } from '../../servicios/notificacion';

/** Title key by the list that opened the screen. */
const TITULOS: Readonly<Record<string, string>> = { '1': 'noticias', '2': 'Bando' };

/** One activity, event or notice in full, as handed over by the list that opened it. */
@Component({
  selector: 'app-noticia',
  templateUrl: './noticia.page.html',
  styleUrls: ['./noticia.page.scss'],
  standalone: false,
})
export class NoticiaPage {
  protected not?: EventoAgenda | Notificacion;
  protected quien?: unknown;

  constructor(ruta: ActivatedRoute, destruccion: DestroyRef) {
    addIcons({ calendar, informationCircle, time });
    ruta.queryParams.pipe(takeUntilDestroyed(destruccion)).subscribe((parametros) => this.decodificar(parametros));
  }

  /** The title key, only for the exact texts "1" and "2". */
  protected get titulo(): string | undefined {
    return typeof this.quien === 'string' && Object.hasOwn(TITULOS, this.quien) ? TITULOS[this.quien] : undefined;
  }

  /** The schedule; absent or null means the item has none. A record that is no object has none either. */
  protected get horario(): string | undefined {
    return (this.not as Partial<EventoAgenda> | undefined)?.tiempo ?? undefined;
  }

  /** Decodes in order; a bad parameter stops there and leaves the rest as it was. */
  private decodificar(parametros: Params): void {
    const not = decodificarParametro<EventoAgenda | Notificacion>(parametros, 'noticia');
    if (not === undefined) return;
    this.not = not;
    const quien = decodificarParametro(parametros, 'quien');
    if (quien !== undefined) this.quien = quien;
  }
}
