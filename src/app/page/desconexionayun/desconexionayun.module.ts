import { NgModule } from '@angular/core';

import { PaginaModule } from '../../comun/pagina.module';
import { DesconexionayunPageRoutingModule } from './desconexionayun-routing.module';
import { DesconexionayunPage } from './desconexionayun.page';

@NgModule({
  imports: [PaginaModule, DesconexionayunPageRoutingModule],
  declarations: [DesconexionayunPage],
})
export class DesconexionayunPageModule {}
