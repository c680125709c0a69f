import { Component } from '@angular/core';
import { ActivatedRoute, Params } from '@angular/router';
import { addIcons } from 'ionicons';
import { addCircleOutline } from '../../comun/iconos';

import { LectorNodos } from '../../comun/lector-nodos';
import { Navegacion } from '../../comun/navegacion';
import { decodificarParametro } from '../../comun/parametros-json';
import { Comercio } from '../../modelos/comercio';
import { nodoDeCategoria } from './nodos-comercio';

/** The shops of one business category, kept equal to the category's node while the screen lives. */
@Component({
  selector: 'app-listadecomercios',
  templateUrl: './listadecomercios.page.html',
  styleUrls: ['./listadecomercios.page.scss'],
  standalone: false,
})
export class ListadecomerciosPage {
  protected idcat: unknown;
  /** The category's name: the translation key of the title. */
  protected textoCate = '';
  /** The shops the grid shows; none while no node is chosen. */
  protected generico: Comercio[] | undefined;

  constructor(
    ruta: ActivatedRoute,
    private readonly lector: LectorNodos,
    private readonly navegacion: Navegacion,
  ) {
    addIcons({ addCircleOutline });
    ruta.queryParams.subscribe((parametros) => this.recibir(parametros));
  }

  /** Opens the shop card with the whole record, as read. */
  gotoCliente(comercio: Comercio): void {
    void this.navegacion.ir('/comercios', { objeto: comercio });
  }

  private recibir(parametros: Params): void {
    this.generico = undefined;
    const id = decodificarParametro(parametros, 'id');
    const texto = decodificarParametro(parametros, 'texto');
    if (id === undefined || texto === undefined) {
      console.log('listadecomercios: the id or texto parameter is missing or is no JSON', parametros);
      this.idcat = undefined;
      this.textoCate = '';
      return;
    }
    this.idcat = id;
    this.textoCate = String(texto ?? '');
    const nodo = nodoDeCategoria(id);
    if (nodo) this.generico = this.lector.leerEscuchando<Comercio>(nodo, []);
  }
}
