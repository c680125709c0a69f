import { NgModule } from '@angular/core';

import { PaginaModule } from '../../comun/pagina.module';
import { ListasdeincidenciasPageRoutingModule } from './listasdeincidencias-routing.module';
import { ListasdeincidenciasPage } from './listasdeincidencias.page';

@NgModule({
  imports: [PaginaModule, ListasdeincidenciasPageRoutingModule],
  declarations: [ListasdeincidenciasPage],
})
export class ListasdeincidenciasPageModule {}
