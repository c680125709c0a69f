/*
 * Gathers what the shop card's template needs: the Ionic card, button and icon components, the
 * photo slider module and the common page module. ComerciosPage is declared here and reached
 * through the imported routing module.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { DeslizadorFotosModule } from '../../comun/deslizador/deslizador-fotos.module';
import { PaginaModule } from '../../comun/pagina.module';
import { ComerciosPageRoutingModule } from './comercios-routing.module';
import { ComerciosPage } from './comercios.page';

@NgModule({
  imports: [PaginaModule, IonCard, IonCardContent, IonButton, IonIcon, DeslizadorFotosModule, ComerciosPageRoutingModule],
  declarations: [ComerciosPage],
})
export class ComerciosPageModule {}
