/*
 * Bundles the information page with its route, the shared PaginaModule, the Ionic elements and the
 * two card components. The cards are standalone, so they stand under imports; Angular refuses them
 * under declarations, where only the page belongs. LineaContactoComponent is not listed, because
 * both cards import it themselves.
 */
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

import { PaginaModule } from '../../comun/pagina.module';
import { FichaInformacionComponent } from './ficha-informacion/ficha-informacion.component';
import { TarjetaFarmaciaComponent } from './tarjeta-farmacia/tarjeta-farmacia.component';
import { TodainformacionPageRoutingModule } from './todainformacion-routing.module';
import { TodainformacionPage } from './todainformacion.page';

@NgModule({
  imports: [
    PaginaModule,
    TodainformacionPageRoutingModule,
    IonSearchbar,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonCard,
    TarjetaFarmaciaComponent,
    FichaInformacionComponent,
  ],
  declarations: [TodainformacionPage],
})
export class TodainformacionPageModule {}
