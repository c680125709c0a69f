/*
 * Declares the detail page and gives its template the icon element, the shared page pieces and the
 * child route.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { PaginaModule } from '../../comun/pagina.module';
import { NoticiaPageRoutingModule } from './noticia-routing.module';
import { NoticiaPage } from './noticia.page';

@NgModule({
  imports: [PaginaModule, NoticiaPageRoutingModule, IonIcon],
  declarations: [NoticiaPage],
})
export class NoticiaPageModule {}
