/*
 * Declares `VerPage`, which is not standalone, so the components its template uses must come from
 * the imports here; the routing module adds the page's child route.
 */
import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';

import { PaginaModule } from '../../comun/pagina.module';
import { VerPageRoutingModule } from './ver-routing.module';
import { VerPage } from './ver.page';

@NgModule({
  imports: [PaginaModule, IonAvatar, IonButton, IonList, IonListHeader, VerPageRoutingModule],
  declarations: [VerPage],
})
export class VerPageModule {}
