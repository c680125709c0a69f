import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { PaginaModule } from '../../comun/pagina.module';
import { DireccionPageRoutingModule } from './direccion-routing.module';
import { DireccionPage } from './direccion.page';

@NgModule({
  imports: [PaginaModule, IonButton, IonCard, IonCardContent, IonIcon, DireccionPageRoutingModule],
  declarations: [DireccionPage],
})
export class DireccionPageModule {}
