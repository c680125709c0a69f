import { NgModule } from '@angular/core';

import { PaginaModule } from '../../comun/pagina.module';
import { SubCategoriaPageRoutingModule } from './sub-categoria-routing.module';
import { SubCategoriaPage } from './sub-categoria.page';

@NgModule({
  imports: [PaginaModule, SubCategoriaPageRoutingModule],
  declarations: [SubCategoriaPage],
})
export class SubCategoriaPageModule {}
