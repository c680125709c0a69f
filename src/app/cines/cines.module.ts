/*
 * Bundles the cinema page with its route and toolkit pieces; the page is not standalone, so it is
 * declared here and its template depends on these imports.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { PaginaModule } from '../comun/pagina.module';
import { CinesPageRoutingModule } from './cines-routing.module';
import { CinesPage } from './cines.page';

@NgModule({
  imports: [PaginaModule, IonList, IonItem, IonLabel, IonIcon, CinesPageRoutingModule],
  declarations: [CinesPage],
})
export class CinesPageModule {}
