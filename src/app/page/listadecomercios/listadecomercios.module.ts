/*
 * Puts together the shop list page: its declaration, its route, the shared page module and the
 * Ionic card, grid, row, column and icon. A further Ionic element in the template would need its
 * own import here.
 */
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';

import { PaginaModule } from '../../comun/pagina.module';
import { ListadecomerciosPageRoutingModule } from './listadecomercios-routing.module';
import { ListadecomerciosPage } from './listadecomercios.page';

@NgModule({
  imports: [PaginaModule, IonCard, IonGrid, IonRow, IonCol, IonIcon, ListadecomerciosPageRoutingModule],
  declarations: [ListadecomerciosPage],
})
export class ListadecomerciosPageModule {}
