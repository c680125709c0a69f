/*
 * Declares ConcejalPage and supplies what its template draws with: the common page module plus
 * Ionic's avatar, icon and grid components. The grid needs all three of its parts imported
 * separately.
 */
import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';

import { PaginaModule } from '../../comun/pagina.module';
import { ConcejalPageRoutingModule } from './concejal-routing.module';
import { ConcejalPage } from './concejal.page';

@NgModule({
  imports: [PaginaModule, ConcejalPageRoutingModule, IonAvatar, IonGrid, IonRow, IonCol, IonIcon],
  declarations: [ConcejalPage],
})
export class ConcejalPageModule {}
