/*
 * Declares the town council page and supplies the Ionic list, item and label for its rows,
 * together with the shared page pieces and the child route.
 */
import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { PaginaModule } from '../../comun/pagina.module';
import { OrganizacionPageRoutingModule } from './organizacion-routing.module';
import { OrganizacionPage } from './organizacion.page';

@NgModule({
  imports: [PaginaModule, OrganizacionPageRoutingModule, IonList, IonItem, IonLabel],
  declarations: [OrganizacionPage],
})
export class OrganizacionPageModule {}
