/*
 * Reads the councillors one time when the screen is created and passes the tapped one whole to the
 * card screen. Later database changes do not reach the list until the page is built again.
 */
import { Component } from '@angular/core';

import { LectorNodos } from '../../comun/lector-nodos';
import { Navegacion } from '../../comun/navegacion';
import { Concejal } from '../../modelos/concejal';

/** The members of the town council, read once from `conceVL`. */
@Component({
  selector: 'app-organizacion',
  templateUrl: './organizacion.page.html',
  styleUrls: ['./organizacion.page.scss'],
  standalone: false,
})
export class OrganizacionPage {
  protected readonly notes: Concejal[];

  constructor(
    lector: LectorNodos,
    private readonly navegacion: Navegacion,
  ) {
    this.notes = lector.leer<Concejal>('conceVL', []);
  }

  goToDetas(concejal: Concejal): void {
    void this.navegacion.ir('/concejal', { objeto: concejal });
  }
}
