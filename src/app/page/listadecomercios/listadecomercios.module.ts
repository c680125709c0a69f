import { NgModule } from '@angular/core';

import { PaginaModule } from '../../comun/pagina.module';
import { ListadecomerciosPageRoutingModule } from './listadecomercios-routing.module';
import { ListadecomerciosPage } from './listadecomercios.page';

@NgModule({
  imports: [PaginaModule, ListadecomerciosPageRoutingModule],
  declarations: [ListadecomerciosPage],
})
export class ListadecomerciosPageModule {}
