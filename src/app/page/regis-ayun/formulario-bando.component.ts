import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { images } from 'ionicons/icons';

import { ControlBando, contador, CONTROLES_BANDO, TextosBando, VarianteFormulario } from './formulario-bando';
import { PaginaBando } from './pagina-bando';

/**
 * The body of the publishing and the resend screens: the way-out buttons, the five controls, the photo row,
 * the picture and the legend, all bound to the screen that shows it.
 */
@Component({
  selector: 'app-formulario-bando',
  templateUrl: './formulario-bando.component.html',
  styleUrls: ['./formulario-bando.component.scss'],
  standalone: false,
})
export class FormularioBandoComponent {
  @Input({ required: true }) pagina!: PaginaBando;

  constructor() {
    addIcons({ images });
  }

  /** The counter of a limited control; the form shows counters only under hints of limited controls. */
  protected contador(campo: keyof TextosBando): string {
    return contador(this.pagina[campo], this.limites[campo] ?? 0);
  }

  /** A getter, not a field: the unit-test build misreads imported constants in field initializers. */
  protected get controles(): readonly ControlBando[] {
    return CONTROLES_BANDO;
  }

  protected get limites(): VarianteFormulario['limites'] {
    return this.pagina.variante.limites;
  }

  protected get pistas(): boolean {
    return this.pagina.variante.pistas;
  }
}
