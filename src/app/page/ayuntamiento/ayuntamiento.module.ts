/*
 * Declares the town-hall page and brings in its route, the shared page module and the Ionic list
 * parts; a further Ionic element in the template needs its own import here.
 */
import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { PaginaModule } from '../../comun/pagina.module';
import { AyuntamientoPageRoutingModule } from './ayuntamiento-routing.module';
import { AyuntamientoPage } from './ayuntamiento.page';

@NgModule({
  imports: [PaginaModule, AyuntamientoPageRoutingModule, IonList, IonItem, IonAvatar, IonLabel],
  declarations: [AyuntamientoPage],
})
export class AyuntamientoPageModule {}
