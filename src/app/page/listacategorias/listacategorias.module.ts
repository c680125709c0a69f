/*
 * Puts together the category page: its declaration, its route, the card component and the shared
 * page module that its template draws on.
 */
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';

import { PaginaModule } from '../../comun/pagina.module';
import { ListacategoriasPageRoutingModule } from './listacategorias-routing.module';
import { ListacategoriasPage } from './listacategorias.page';

@NgModule({
  imports: [PaginaModule, IonCard, ListacategoriasPageRoutingModule],
  declarations: [ListacategoriasPage],
})
export class ListacategoriasPageModule {}
