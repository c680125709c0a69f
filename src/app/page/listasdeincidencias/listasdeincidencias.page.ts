import { Component } from '@angular/core';

import { LectorNodos } from '../../comun/lector-nodos';
import { Navegacion } from '../../comun/navegacion';
import { CategoriaIncidencia } from '../../modelos/categoria-incidencia';

/** First step of an incident report: the categories, kept up to date while the screen is shown. */
@Component({
  selector: 'app-listasdeincidencias',
  templateUrl: './listasdeincidencias.page.html',
  styleUrls: ['./listasdeincidencias.page.scss'],
  standalone: false,
})
export class ListasdeincidenciasPage {
  readonly categorias: CategoriaIncidencia[];

  constructor(
    lector: LectorNodos,
    private readonly navegacion: Navegacion,
  ) {
    this.categorias = lector.leerEscuchando<CategoriaIncidencia>('categorias', []);
  }

  goToSub(idCat: number | string, icono: string, nombre: string): void {
    void this.navegacion.ir('/subcategoria', { id: idCat, icono, nombre });
  }
}
