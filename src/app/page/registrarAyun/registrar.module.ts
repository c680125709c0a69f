import { NgModule } from '@angular/core';

import { PaginaModule } from '../../comun/pagina.module';
import { RegistrarPageRoutingModule } from './registrar-routing.module';
import { RegistrarPage } from './registrar.page';

@NgModule({
  imports: [PaginaModule, RegistrarPageRoutingModule],
  declarations: [RegistrarPage],
})
export class RegistrarPageModule {}
