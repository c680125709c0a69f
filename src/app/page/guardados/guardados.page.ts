import { Component } from '@angular/core';

import { LectorNodos } from '../../comun/lector-nodos';
import { Navegacion } from '../../comun/navegacion';
import { PlantillaBando } from '../../servicios/plantilla-bando';
import { parametrosRenvio } from '../renviar/parametros-renvio';

/** The notices kept as templates, oldest first; a tap opens one on the resend screen. */
@Component({
  selector: 'app-guardados',
  templateUrl: './guardados.page.html',
  styleUrls: ['./guardados.page.scss'],
  standalone: false,
})
export class GuardadosPage {
  protected bandos: PlantillaBando[] = [];

  constructor(
    private readonly lector: LectorNodos,
    private readonly navegacion: Navegacion,
  ) {}

  /**
   * Reads the templates on every entry: the screen stays in the page stack while the resend screen keeps new
   * templates, and coming back to it must show them.
   */
  ionViewWillEnter(): void {
    this.bandos = this.lector.leer<PlantillaBando>('BandoGuardado', []);
  }

  protected ir(plantilla: PlantillaBando): void {
    void this.navegacion.ir('/renviar', parametrosRenvio(plantilla));
  }
}
