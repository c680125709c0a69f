import { Component } from '@angular/core';

import { LectorNodos } from '../../comun/lector-nodos';
import { ParteIncidencia } from '../../servicios/parte-incidencia';

/** Every incident residents have reported, newest first; open ones in red, resolved ones in green. */
@Component({
  selector: 'app-ver',
  templateUrl: './ver.page.html',
  styleUrls: ['./ver.page.scss'],
  standalone: false,
})
export class VerPage {
  /** The reports in key order, which is the order they were begun in. */
  protected readonly incidencias: ParteIncidencia[];
  /** One switch for the whole list: while true every address is hidden. */
  protected dire = true;

  constructor(lector: LectorNodos) {
    this.incidencias = lector.leer<ParteIncidencia>('incidencia', []);
  }

  protected get recientesPrimero(): ParteIncidencia[] {
    return [...this.incidencias].reverse();
  }

  protected ver(): void {
    this.dire = !this.dire;
  }
}
