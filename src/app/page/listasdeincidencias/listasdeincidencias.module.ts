/*
 * Puts together the incident category page: its declaration, its route, the shared page module and
 * the Ionic list, item, grid, row and column. A further Ionic element in the template would need
 * its own import here.
 */
import { NgModule } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';

import { PaginaModule } from '../../comun/pagina.module';
import { ListasdeincidenciasPageRoutingModule } from './listasdeincidencias-routing.module';
import { ListasdeincidenciasPage } from './listasdeincidencias.page';

@NgModule({
  imports: [PaginaModule, IonCol, IonGrid, IonItem, IonList, IonRow, ListasdeincidenciasPageRoutingModule],
  declarations: [ListasdeincidenciasPage],
})
export class ListasdeincidenciasPageModule {}
