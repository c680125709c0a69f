/*
 * Declares the route page, brings in its own route and supplies the chips, icons, range bar and
 * photo slider its template can draw on.
 */
import { NgModule } from '@angular/core';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRange } from '@ionic/angular/ion-range';

import { DeslizadorFotosModule } from '../../comun/deslizador/deslizador-fotos.module';
import { PaginaModule } from '../../comun/pagina.module';
import { RutasPageRoutingModule } from './rutas-routing.module';
import { RutasPage } from './rutas.page';

/**
 * RutasPage is not standalone, so an Ionic tag missing from this list would be unknown to its
 * template.
 */
@NgModule({
  imports: [PaginaModule, IonChip, IonLabel, IonIcon, IonRange, DeslizadorFotosModule, RutasPageRoutingModule],
  declarations: [RutasPage],
})
export class RutasPageModule {}
