import { NgModule } from '@angular/core';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';

import { DeslizadorFotosModule } from '../comun/deslizador/deslizador-fotos.module';
import { PaginaModule } from '../comun/pagina.module';
import { EnlacesSocialesComponent } from './enlaces-sociales/enlaces-sociales.component';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [PaginaModule, HomePageRoutingModule, IonMenuButton, DeslizadorFotosModule, EnlacesSocialesComponent],
  declarations: [HomePage],
})
export class HomePageModule {}
