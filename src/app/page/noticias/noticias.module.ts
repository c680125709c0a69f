import { NgModule } from '@angular/core';

import { PaginaModule } from '../../comun/pagina.module';
import { NoticiasPageRoutingModule } from './noticias-routing.module';
import { NoticiasPage } from './noticias.page';

@NgModule({
  imports: [PaginaModule, NoticiasPageRoutingModule],
  declarations: [NoticiasPage],
})
export class NoticiasPageModule {}
