/*
 * Declares GuardadosPage, which is not standalone, and gives its template the shared page module,
 * two Ionic components and the child route.
 */
import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonCard } from '@ionic/angular/ion-card';

import { PaginaModule } from '../../comun/pagina.module';
import { GuardadosPageRoutingModule } from './guardados-routing.module';
import { GuardadosPage } from './guardados.page';

@NgModule({
  imports: [PaginaModule, IonAvatar, IonCard, GuardadosPageRoutingModule],
  declarations: [GuardadosPage],
})
export class GuardadosPageModule {}
