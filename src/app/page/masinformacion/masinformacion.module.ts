/*
 * Declares the directory page and gathers the Ionic list pieces for its template, plus its child
 * route. Another Ionic element in that template has to be imported here or arrive through the
 * shared page module.
 */
import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { PaginaModule } from '../../comun/pagina.module';
import { MasinformacionPageRoutingModule } from './masinformacion-routing.module';
import { MasinformacionPage } from './masinformacion.page';

@NgModule({
  imports: [PaginaModule, MasinformacionPageRoutingModule, IonList, IonItem, IonAvatar, IonLabel],
  declarations: [MasinformacionPage],
})
export class MasinformacionPageModule {}
