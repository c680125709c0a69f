/*
 * Hands the template the list obtained from LectorNodos and passes a tapped notice whole, not just
 * its id, to /noticia.
 */
import { Component } from '@angular/core';

import { LectorNodos } from '../../comun/lector-nodos';
import { Navegacion } from '../../comun/navegacion';
import { Notificacion } from '../../servicios/notificacion';

/** The public-address notices, read once, newest first. */
@Component({
  selector: 'app-bando',
  templateUrl: './bando.page.html',
  styleUrls: ['./bando.page.scss'],
  standalone: false,
})
export class BandoPage {
  protected readonly bando: Notificacion[];

  constructor(
    lector: LectorNodos,
    private readonly navegacion: Navegacion,
  ) {
    // The field is never reassigned, so notices that arrive after this call can show only through
    // this same array.
    this.bando = lector.leer<Notificacion>('Notificaciones', []);
  }

  irEvento(notificacion: Notificacion): void {
    void this.navegacion.ir('/noticia', { noticia: notificacion, quien: '2' });
  }
}
