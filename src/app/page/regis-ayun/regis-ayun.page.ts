import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBack, logOut } from 'ionicons/icons';

import { Dialogos } from '../../comun/dialogos';
import { IncidenciaService } from '../../servicios/incidencia.service';
import { FORMULARIO_PUBLICACION, VarianteFormulario } from './formulario-bando';
import { GaleriaBando } from './galeria-bando';
import { PaginaBando } from './pagina-bando';

/** Where staff write a public-address notice and publish it. */
@Component({
  selector: 'app-regis-ayun',
  templateUrl: './regis-ayun.page.html',
  styleUrls: ['./regis-ayun.page.scss'],
  standalone: false,
})
export class RegisAyunPage extends PaginaBando {
  /** Set in the constructor: the unit-test build misreads imported constants in field initializers. */
  readonly variante: VarianteFormulario;

  constructor(incidencias: IncidenciaService, dialogos: Dialogos, galeria: GaleriaBando, router: Router) {
    super(incidencias, dialogos, galeria, router);
    this.variante = FORMULARIO_PUBLICACION;
    addIcons({ arrowBack, logOut });
  }
}
