import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { DeslizadorFotosComponent } from './deslizador-fotos.component';

/** The photo slider, for screens loaded on demand only: it brings the slider library with it. */
@NgModule({
  imports: [CommonModule],
  declarations: [DeslizadorFotosComponent],
  exports: [DeslizadorFotosComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DeslizadorFotosModule {}
