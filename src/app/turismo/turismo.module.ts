/*
 * Bundles the tourist place screen with its route and the Ionic and slider parts its template
 * draws on. The page is declared here because it is not standalone, so tests import this module to
 * render it.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { DeslizadorFotosModule } from '../comun/deslizador/deslizador-fotos.module';
import { PaginaModule } from '../comun/pagina.module';
import { TurismoPageRoutingModule } from './turismo-routing.module';
import { TurismoPage } from './turismo.page';

@NgModule({
  imports: [PaginaModule, IonButton, IonIcon, IonTextarea, DeslizadorFotosModule, TurismoPageRoutingModule],
  declarations: [TurismoPage],
})
export class TurismoPageModule {}
