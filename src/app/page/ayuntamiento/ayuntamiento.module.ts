import { NgModule } from '@angular/core';

import { PaginaModule } from '../../comun/pagina.module';
import { AyuntamientoPageRoutingModule } from './ayuntamiento-routing.module';
import { AyuntamientoPage } from './ayuntamiento.page';

@NgModule({
  imports: [PaginaModule, AyuntamientoPageRoutingModule],
  declarations: [AyuntamientoPage],
})
export class AyuntamientoPageModule {}
