/*
 * Bundles the sub-category page with its route: the page is declared here, and the Ionic list
 * elements are imported one by one beside the shared PaginaModule.
 */
import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { PaginaModule } from '../../comun/pagina.module';
import { SubCategoriaPageRoutingModule } from './sub-categoria-routing.module';
import { SubCategoriaPage } from './sub-categoria.page';

@NgModule({
  imports: [PaginaModule, IonAvatar, IonItem, IonLabel, IonList, SubCategoriaPageRoutingModule],
  declarations: [SubCategoriaPage],
})
export class SubCategoriaPageModule {}
