import { Component, input, model, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { images } from '../../comun/iconos';

import {
  BorradorBando,
  ControlBando,
  contador,
  CONTROLES_BANDO,
  sePuedeGuardar,
  TextosBando,
  VarianteFormulario,
} from './formulario-bando';
import { GaleriaBando } from './galeria-bando';

/**
 * The notice form of the publishing and the resend screens: the way-out buttons, the five controls, the photo
 * row, the picture and the legend. It edits the notice it is given (`borrador`, two-way) and tells the screen
 * when to save or to leave; what a save does is the screen's.
 */
@Component({
  selector: 'app-formulario-bando',
  templateUrl: './formulario-bando.component.html',
  styleUrls: ['./formulario-bando.component.scss'],
  standalone: false,
})
export class FormularioBandoComponent {
  readonly variante = input.required<VarianteFormulario>();
  readonly borrador = model.required<BorradorBando>();
  /** A save is on its way: the save button shows it and cannot be tapped again. */
  readonly enviando = input(false);
  readonly guardar = output();
  readonly ver = output();
  readonly guardados = output();
  protected leyenda = false;

  constructor(private readonly galeria: GaleriaBando) {
    addIcons({ images });
  }

  /** The box is ticked whatever comes of the picking; a picture only replaces the shown one when one comes. */
  async accessGallery(): Promise<void> {
    this.cambiar({ sinfoto: true });
    const imagen = await this.galeria.elegir();
    if (imagen !== undefined) this.cambiar({ base64Image: imagen });
  }

  protected cambiar(cambios: Partial<BorradorBando>): void {
    this.borrador.update((borrador) => ({ ...borrador, ...cambios }));
  }

  protected cambiarTexto(campo: keyof TextosBando, texto: string): void {
    this.cambiar({ [campo]: texto });
  }

  protected puedeGuardar(): boolean {
    return !this.enviando() && sePuedeGuardar(this.borrador());
  }

  /** The counter of a limited control; the form shows counters only under hints of limited controls. */
  protected contador(campo: keyof TextosBando): string {
    return contador(this.borrador()[campo], this.variante().limites[campo] ?? 0);
  }

  /** A getter, not a field: the unit-test build misreads imported constants in field initializers. */
  protected get controles(): readonly ControlBando[] {
    return CONTROLES_BANDO;
  }
}
