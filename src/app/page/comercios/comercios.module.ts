import { NgModule } from '@angular/core';

import { PaginaModule } from '../../comun/pagina.module';
import { ComerciosPageRoutingModule } from './comercios-routing.module';
import { ComerciosPage } from './comercios.page';

@NgModule({
  imports: [PaginaModule, ComerciosPageRoutingModule],
  declarations: [ComerciosPage],
})
export class ComerciosPageModule {}
