import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { Dialogos } from '../../comun/dialogos';
import { IncidenciaService } from '../../servicios/incidencia.service';
import { FORMULARIO_PUBLICACION } from './formulario-bando';
import { GaleriaBando } from './galeria-bando';
import { PaginaBando } from './pagina-bando';

/** Where staff write a public-address notice and publish it. */
@Component({
  selector: 'app-regis-ayun',
  templateUrl: './pagina-bando.html',
  styleUrls: ['./regis-ayun.page.scss'],
  standalone: false,
})
export class RegisAyunPage extends PaginaBando {
  constructor(incidencias: IncidenciaService, dialogos: Dialogos, galeria: GaleriaBando, router: Router) {
    super(FORMULARIO_PUBLICACION, incidencias, dialogos, galeria, router);
  }
}
