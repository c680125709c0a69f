import { NgModule } from '@angular/core';

import { PaginaModule } from '../../comun/pagina.module';
import { DireccionPageRoutingModule } from './direccion-routing.module';
import { DireccionPage } from './direccion.page';

@NgModule({
  imports: [PaginaModule, DireccionPageRoutingModule],
  declarations: [DireccionPage],
})
export class DireccionPageModule {}
