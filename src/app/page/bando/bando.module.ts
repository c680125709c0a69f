/*
 * Ties BandoPage to its route and to TarjetaEventoComponent, which is imported rather than
 * declared here because it is standalone.
 */
import { NgModule } from '@angular/core';

import { PaginaModule } from '../../comun/pagina.module';
import { TarjetaEventoComponent } from '../noticias/tarjeta-evento/tarjeta-evento.component';
import { BandoPageRoutingModule } from './bando-routing.module';
import { BandoPage } from './bando.page';

@NgModule({
  imports: [PaginaModule, BandoPageRoutingModule, TarjetaEventoComponent],
  declarations: [BandoPage],
})
export class BandoPageModule {}
