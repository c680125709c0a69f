import { Component } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { Navegacion } from '../../comun/navegacion';

/** An entry of the directory: the list it opens, its label and its picture. */
export interface EntradaDirectorio {
  id: number;
  nombre: string;
  imagUrl: string;
}

/** Label key and picture of the ten lists, in the order shown. */
const LISTAS: readonly [clave: string, imagen: string][] = [
  ['telefonos', 'assets/telefonos.png'],
  ['farmacias', 'assets/farmaBUENO.png'],
  ['turismo', 'assets/ubica2.jpg'],
  ['estaciones', 'assets/surtidornaranja.png'],
  ['educacion', 'assets/educadd.png'],
  ['instalaciones', 'assets/deportessssssss.png'],
  ['seguridad', 'assets/buenopoli.png'],
  ['transporte', 'assets/trabUENO.png'],
  ['cartelera', 'assets/cine.png'],
  ['asociaciones', 'assets/asociaciones.png'],
];

/** The directory of the ten information lists; its labels keep the language of the moment it was opened. */
@Component({
  selector: 'app-masinformacion',
  templateUrl: './masinformacion.page.html',
  styleUrls: ['./masinformacion.page.scss'],
  standalone: false,
})
export class MasinformacionPage {
  protected readonly entradas: readonly EntradaDirectorio[];

  constructor(
    private readonly traductor: TranslateService,
    private readonly navegacion: Navegacion,
  ) {
    this.entradas = this.traducirvariables();
  }

  goToinfo(id: number): void {
    void this.navegacion.ir('/todainformacion', { id });
  }

  private traducirvariables(): EntradaDirectorio[] {
    return LISTAS.map(([clave, imagUrl], posicion) => ({
      id: posicion + 1,
      nombre: this.traductor.instant(clave),
      imagUrl,
    }));
  }
}
