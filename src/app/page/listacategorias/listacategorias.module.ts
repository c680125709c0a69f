import { NgModule } from '@angular/core';

import { PaginaModule } from '../../comun/pagina.module';
import { ListacategoriasPageRoutingModule } from './listacategorias-routing.module';
import { ListacategoriasPage } from './listacategorias.page';

@NgModule({
  imports: [PaginaModule, ListacategoriasPageRoutingModule],
  declarations: [ListacategoriasPage],
})
export class ListacategoriasPageModule {}
