import { NgModule } from '@angular/core';

import { PaginaModule } from '../../comun/pagina.module';
import { GuardadosPageRoutingModule } from './guardados-routing.module';
import { GuardadosPage } from './guardados.page';

@NgModule({
  imports: [PaginaModule, GuardadosPageRoutingModule],
  declarations: [GuardadosPage],
})
export class GuardadosPageModule {}
