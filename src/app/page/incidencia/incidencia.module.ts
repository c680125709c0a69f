import { NgModule } from '@angular/core';

import { PaginaModule } from '../../comun/pagina.module';
import { IncidenciaPageRoutingModule } from './incidencia-routing.module';
import { IncidenciaPage } from './incidencia.page';

@NgModule({
  imports: [PaginaModule, IncidenciaPageRoutingModule],
  declarations: [IncidenciaPage],
})
export class IncidenciaPageModule {}
