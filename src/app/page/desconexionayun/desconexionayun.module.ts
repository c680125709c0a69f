import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { PaginaModule } from '../../comun/pagina.module';
import { DesconexionayunPageRoutingModule } from './desconexionayun-routing.module';
import { DesconexionayunPage } from './desconexionayun.page';

@NgModule({
  imports: [PaginaModule, IonButton, IonCard, IonCardContent, IonIcon, DesconexionayunPageRoutingModule],
  declarations: [DesconexionayunPage],
})
export class DesconexionayunPageModule {}
