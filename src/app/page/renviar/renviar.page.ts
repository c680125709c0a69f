import { Component } from '@angular/core';
import { ActivatedRoute, Params } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBack, logOut } from '../../comun/iconos';

import { decodificarParametro } from '../../comun/parametros-json';
import { EdicionBando } from '../regis-ayun/edicion-bando';
import { FORMULARIO_RENVIO, VarianteFormulario } from '../regis-ayun/formulario-bando';
import { CAMPO_DEL_FORMULARIO, CAMPOS_RENVIO } from './parametros-renvio';

/** The publishing screen opened with a kept template's values, to publish it again. */
@Component({
  selector: 'app-renviar',
  templateUrl: './renviar.page.html',
  styleUrls: ['./renviar.page.scss'],
  providers: [EdicionBando],
  standalone: false,
})
export class RenviarPage {
  constructor(
    readonly edicion: EdicionBando,
    ruta: ActivatedRoute,
  ) {
    addIcons({ arrowBack, logOut });
    ruta.queryParams.subscribe((parametros) => this.sihayAlgo(parametros));
  }

  /** A getter, not a field: the unit-test build misreads imported constants in field initializers. */
  protected get variante(): VarianteFormulario {
    return FORMULARIO_RENVIO;
  }

  /**
   * Fills the form from the template's values, in their fixed order. The first value that is missing or is
   * not the JSON text of a text stops the filling: what came before it stays filled, the rest as it was.
   */
  sihayAlgo(parametros: Params): void {
    const borrador = { ...this.edicion.borrador, sinfoto: true };
    for (const clave of CAMPOS_RENVIO) {
      const valor = decodificarParametro(parametros, clave);
      if (typeof valor !== 'string') break;
      borrador[CAMPO_DEL_FORMULARIO[clave]] = valor;
    }
    this.edicion.borrador = borrador;
  }
}
