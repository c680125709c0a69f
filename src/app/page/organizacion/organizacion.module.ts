import { NgModule } from '@angular/core';

import { PaginaModule } from '../../comun/pagina.module';
import { OrganizacionPageRoutingModule } from './organizacion-routing.module';
import { OrganizacionPage } from './organizacion.page';

@NgModule({
  imports: [PaginaModule, OrganizacionPageRoutingModule],
  declarations: [OrganizacionPage],
})
export class OrganizacionPageModule {}
