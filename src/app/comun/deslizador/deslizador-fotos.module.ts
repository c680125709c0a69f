import { NgModule } from '@angular/core';

import { DeslizadorFotosComponent } from './deslizador-fotos.component';

/** The photo slider, for screens loaded on demand only: it brings the slider library with it. */
@NgModule({
  imports: [DeslizadorFotosComponent],
  exports: [DeslizadorFotosComponent],
})
export class DeslizadorFotosModule {}
