import { NgModule } from '@angular/core';

import { PaginaModule } from '../../comun/pagina.module';
import { DetallesCinePageRoutingModule } from './detalles-cine-routing.module';
import { DetallesCinePage } from './detalles-cine.page';

@NgModule({
  imports: [PaginaModule, DetallesCinePageRoutingModule],
  declarations: [DetallesCinePage],
})
export class DetallesCinePageModule {}
