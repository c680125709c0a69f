/*
 * Declares the resend page and brings in its route, along with the notice form module from the
 * regis-ayun folder. EdicionBando is absent because the page provides its own instance.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

import { PaginaModule } from '../../comun/pagina.module';
import { FormularioBandoModule } from '../regis-ayun/formulario-bando.module';
import { RenviarPageRoutingModule } from './renviar-routing.module';
import { RenviarPage } from './renviar.page';

@NgModule({
  imports: [PaginaModule, IonButton, IonIcon, FormularioBandoModule, RenviarPageRoutingModule],
  declarations: [RenviarPage],
})
export class RenviarPageModule {}
