import { NgModule } from '@angular/core';

import { PaginaModule } from '../../comun/pagina.module';
import { TodainformacionPageRoutingModule } from './todainformacion-routing.module';
import { TodainformacionPage } from './todainformacion.page';

@NgModule({
  imports: [PaginaModule, TodainformacionPageRoutingModule],
  declarations: [TodainformacionPage],
})
export class TodainformacionPageModule {}
