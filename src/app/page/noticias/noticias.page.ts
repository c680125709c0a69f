/*
 * Keeps two live lists, activities and events, and hands the tapped record to the detail screen.
 * The lists are assigned once in the constructor; later changes reach them through the reader.
 */
import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { calendar } from '../../comun/iconos';

import { LectorNodos } from '../../comun/lector-nodos';
import { Navegacion } from '../../comun/navegacion';
import { EventoAgenda } from '../../modelos/evento-agenda';

/** The agenda: activities and events, kept current while the screen exists, the last by key first. */
@Component({
  selector: 'app-noticias',
  templateUrl: './noticias.page.html',
  styleUrls: ['./noticias.page.scss'],
  standalone: false,
})
export class NoticiasPage {
  protected readonly actividades: EventoAgenda[];
  protected readonly eventos: EventoAgenda[];

  constructor(
    lector: LectorNodos,
    private readonly navegacion: Navegacion,
  ) {
    addIcons({ calendar });
    this.actividades = lector.leerEscuchando<EventoAgenda>('Actividades', []);
    this.eventos = lector.leerEscuchando<EventoAgenda>('eventos', []);
  }

  irEvento(evento: EventoAgenda): void {
    // The value must stay a text: the detail page finds no title for the number 1.
    void this.navegacion.ir('/noticia', { noticia: evento, quien: '1' });
  }
}
