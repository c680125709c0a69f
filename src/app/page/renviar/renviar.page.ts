import { Component } from '@angular/core';
import { ActivatedRoute, Params, Router } from '@angular/router';

import { Dialogos } from '../../comun/dialogos';
import { decodificarParametro } from '../../comun/parametros-json';
import { IncidenciaService } from '../../servicios/incidencia.service';
import { FORMULARIO_RENVIO } from '../regis-ayun/formulario-bando';
import { GaleriaBando } from '../regis-ayun/galeria-bando';
import { PaginaBando } from '../regis-ayun/pagina-bando';
import { CAMPO_DEL_FORMULARIO, CAMPOS_RENVIO } from './parametros-renvio';

/** The publishing screen opened with a kept template's values, to publish it again. */
@Component({
  selector: 'app-renviar',
  templateUrl: '../regis-ayun/pagina-bando.html',
  styleUrls: ['./renviar.page.scss'],
  standalone: false,
})
export class RenviarPage extends PaginaBando {
  constructor(
    incidencias: IncidenciaService,
    dialogos: Dialogos,
    galeria: GaleriaBando,
    router: Router,
    ruta: ActivatedRoute,
  ) {
    super(FORMULARIO_RENVIO, incidencias, dialogos, galeria, router);
    ruta.queryParams.subscribe((parametros) => this.sihayAlgo(parametros));
  }

  /**
   * Fills the form from the template's values, in their fixed order. The first value that is missing or is
   * not the JSON text of a text stops the filling: what came before it stays filled, the rest as it was.
   */
  sihayAlgo(parametros: Params): void {
    this.sinfoto = true;
    for (const clave of CAMPOS_RENVIO) {
      const valor = decodificarParametro(parametros, clave);
      if (typeof valor !== 'string') return;
      this[CAMPO_DEL_FORMULARIO[clave]] = valor;
    }
  }
}
