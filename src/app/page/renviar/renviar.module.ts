import { NgModule } from '@angular/core';

import { PaginaModule } from '../../comun/pagina.module';
import { RenviarPageRoutingModule } from './renviar-routing.module';
import { RenviarPage } from './renviar.page';

@NgModule({
  imports: [PaginaModule, RenviarPageRoutingModule],
  declarations: [RenviarPage],
})
export class RenviarPageModule {}
