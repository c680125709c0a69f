import { NgModule } from '@angular/core';

import { PaginaModule } from '../../comun/pagina.module';
import { ConcejalPageRoutingModule } from './concejal-routing.module';
import { ConcejalPage } from './concejal.page';

@NgModule({
  imports: [PaginaModule, ConcejalPageRoutingModule],
  declarations: [ConcejalPage],
})
export class ConcejalPageModule {}
