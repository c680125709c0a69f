/*
 * Declares the agenda page and collects what its template needs. The event card is a standalone
 * component, so it belongs among the imports; declaring it would be a compile error.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { PaginaModule } from '../../comun/pagina.module';
import { NoticiasPageRoutingModule } from './noticias-routing.module';
import { NoticiasPage } from './noticias.page';
import { TarjetaEventoComponent } from './tarjeta-evento/tarjeta-evento.component';

@NgModule({
  imports: [PaginaModule, NoticiasPageRoutingModule, IonIcon, TarjetaEventoComponent],
  declarations: [NoticiasPage],
})
export class NoticiasPageModule {}
