import { NgModule } from '@angular/core';

import { PaginaModule } from '../comun/pagina.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [PaginaModule, HomePageRoutingModule],
  declarations: [HomePage],
})
export class HomePageModule {}
