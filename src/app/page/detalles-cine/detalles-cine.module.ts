/*
 * Declares DetallesCinePage and joins it to its route, the common page module and the Ionic card
 * and icon used for drawing it.
 */
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';

import { PaginaModule } from '../../comun/pagina.module';
import { DetallesCinePageRoutingModule } from './detalles-cine-routing.module';
import { DetallesCinePage } from './detalles-cine.page';

@NgModule({
  imports: [PaginaModule, IonCard, IonIcon, DetallesCinePageRoutingModule],
  declarations: [DetallesCinePage],
})
export class DetallesCinePageModule {}
