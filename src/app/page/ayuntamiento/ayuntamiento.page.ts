import { Component } from '@angular/core';
import { environment } from '../../../environments/environment';
import { Navegacion } from '../../comun/navegacion';

/** One entry of the council hub. */
interface EnlaceAyuntamiento {
  imagen: string;
  etiqueta: string;
  direccion: string;
}

/** The council's entry screen: the composition inside the app and four pages of the outside web. */
@Component({
  selector: 'app-ayuntamiento',
  templateUrl: './ayuntamiento.page.html',
  styleUrls: ['./ayuntamiento.page.scss'],
  standalone: false,
})
export class AyuntamientoPage {
  protected readonly enlaces: readonly EnlaceAyuntamiento[] = [
    { imagen: 'assets/pleno.png', etiqueta: 'plenos', direccion: environment.urlPlenos },
    { imagen: 'assets/ordenanzas.png', etiqueta: 'ordenanzas', direccion: environment.urlOrdenanzas },
    { imagen: 'assets/plan.png', etiqueta: 'plan de quemas', direccion: environment.urlPlanQuemas },
    { imagen: 'assets/tiempo.png', etiqueta: 'meteorologia', direccion: environment.urlMeteorologia },
  ];

  constructor(private readonly navegacion: Navegacion) {}

  goToinfo(): void {
    void this.navegacion.ir('/organizacion');
  }
}
