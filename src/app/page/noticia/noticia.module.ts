import { NgModule } from '@angular/core';

import { PaginaModule } from '../../comun/pagina.module';
import { NoticiaPageRoutingModule } from './noticia-routing.module';
import { NoticiaPage } from './noticia.page';

@NgModule({
  imports: [PaginaModule, NoticiaPageRoutingModule],
  declarations: [NoticiaPage],
})
export class NoticiaPageModule {}
