import { NgModule } from '@angular/core';

import { PaginaModule } from '../../comun/pagina.module';
import { VerPageRoutingModule } from './ver-routing.module';
import { VerPage } from './ver.page';

@NgModule({
  imports: [PaginaModule, VerPageRoutingModule],
  declarations: [VerPage],
})
export class VerPageModule {}
