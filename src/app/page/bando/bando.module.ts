import { NgModule } from '@angular/core';

import { PaginaModule } from '../../comun/pagina.module';
import { BandoPageRoutingModule } from './bando-routing.module';
import { BandoPage } from './bando.page';

@NgModule({
  imports: [PaginaModule, BandoPageRoutingModule],
  declarations: [BandoPage],
})
export class BandoPageModule {}
