import { Component } from '@angular/core';

import { LectorNodos } from '../../comun/lector-nodos';
import { Navegacion } from '../../comun/navegacion';
import { CategoriaComercio } from '../../modelos/categoria-comercio';
import { etiquetaCategoria } from './etiquetas-categoria';

/** The business directory: one picture card per business category. */
@Component({
  selector: 'app-listacategorias',
  templateUrl: './listacategorias.page.html',
  styleUrls: ['./listacategorias.page.scss'],
  standalone: false,
})
export class ListacategoriasPage {
  protected readonly categ: CategoriaComercio[];
  /** The same list as `categ`: cards while it holds a record, its read's state while it holds none. */
  protected readonly ver: CategoriaComercio[];
  protected readonly etiqueta = etiquetaCategoria;

  constructor(
    lector: LectorNodos,
    private readonly navegacion: Navegacion,
  ) {
    this.categ = lector.leer<CategoriaComercio>('categoriasComercios', []);
    this.ver = this.categ;
  }

  /** Opens the shops of a category, handing on its id and its name. */
  goToDetalles(idCateg: unknown, nombre: unknown): void {
    void this.navegacion.ir('/listadecomercios', { id: idCateg, texto: nombre });
  }
}
