import { NgModule } from '@angular/core';

import { PaginaModule } from '../../comun/pagina.module';
import { MasinformacionPageRoutingModule } from './masinformacion-routing.module';
import { MasinformacionPage } from './masinformacion.page';

@NgModule({
  imports: [PaginaModule, MasinformacionPageRoutingModule],
  declarations: [MasinformacionPage],
})
export class MasinformacionPageModule {}
