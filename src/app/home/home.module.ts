/*
 * Declares the dashboard page, which is not standalone, and gathers what its template needs: the
 * shared page module, its route, the menu button, the photo box and the social-link row.
 */
import { NgModule } from '@angular/core';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';

import { PaginaModule } from '../comun/pagina.module';
import { EnlacesSocialesComponent } from './enlaces-sociales/enlaces-sociales.component';
import { FotosInicioComponent } from './fotos-inicio/fotos-inicio.component';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [PaginaModule, HomePageRoutingModule, IonMenuButton, FotosInicioComponent, EnlacesSocialesComponent],
  declarations: [HomePage],
})
export class HomePageModule {}
