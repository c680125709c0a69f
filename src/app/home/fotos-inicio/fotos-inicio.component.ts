import { Component, Input, inject } from '@angular/core';

import { DeslizadorFotosComponent } from '../../comun/deslizador/deslizador-fotos.component';
import { enOtraTarea } from '../../comun/otra-tarea';
import { PrimeraPantalla } from '../../comun/primera-pantalla';

/**
 * The home slider's box, whose size is kept from the start. Its first photo shows at once, fetched before
 * anything else; the slider library comes once that photo is on screen and then takes over.
 */
@Component({
  selector: 'app-fotos-inicio',
  templateUrl: './fotos-inicio.component.html',
  styleUrls: ['./fotos-inicio.component.scss'],
  imports: [DeslizadorFotosComponent],
})
export class FotosInicioComponent {
  @Input() fotos: string[] = [];

  protected readonly primeraPantalla = inject(PrimeraPantalla);

  /** The first photo has loaded: what waits for it starts once the frame that paints it has been drawn. */
  protected trasPintarla(): void {
    requestAnimationFrame(() => void enOtraTarea().then(() => this.primeraPantalla.avisar()));
  }
}
