import { NgModule } from '@angular/core';

import { PaginaModule } from '../../comun/pagina.module';
import { RutasPageRoutingModule } from './rutas-routing.module';
import { RutasPage } from './rutas.page';

@NgModule({
  imports: [PaginaModule, RutasPageRoutingModule],
  declarations: [RutasPage],
})
export class RutasPageModule {}
