import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack, logOut } from '../../comun/iconos';

import { EdicionBando } from './edicion-bando';
import { FORMULARIO_PUBLICACION, VarianteFormulario } from './formulario-bando';

/** Where staff write a public-address notice and publish it. */
@Component({
  selector: 'app-regis-ayun',
  templateUrl: './regis-ayun.page.html',
  styleUrls: ['./regis-ayun.page.scss'],
  providers: [EdicionBando],
  standalone: false,
})
export class RegisAyunPage {

  constructor(readonly edicion: EdicionBando) {
    addIcons({ arrowBack, logOut });
  }

  /** A getter, not a field: the unit-test build misreads imported constants in field initializers. */
  protected get variante(): VarianteFormulario {
    return FORMULARIO_PUBLICACION;
  }
}
