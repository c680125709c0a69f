/*
 * Bundles the publishing page with its route and the shared notice form; importing the routing
 * module registers the route, so loading this module is enough to reach the page.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

import { PaginaModule } from '../../comun/pagina.module';
import { FormularioBandoModule } from './formulario-bando.module';
import { RegisAyunPageRoutingModule } from './regis-ayun-routing.module';
import { RegisAyunPage } from './regis-ayun.page';

@NgModule({
  imports: [PaginaModule, IonButton, IonIcon, FormularioBandoModule, RegisAyunPageRoutingModule],
  declarations: [RegisAyunPage],
})
export class RegisAyunPageModule {}
