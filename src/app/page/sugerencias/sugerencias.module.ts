import { NgModule } from '@angular/core';

import { PaginaModule } from '../../comun/pagina.module';
import { SugerenciasPageRoutingModule } from './sugerencias-routing.module';
import { SugerenciasPage } from './sugerencias.page';

@NgModule({
  imports: [PaginaModule, SugerenciasPageRoutingModule],
  declarations: [SugerenciasPage],
})
export class SugerenciasPageModule {}
