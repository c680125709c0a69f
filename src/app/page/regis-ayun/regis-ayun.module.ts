import { NgModule } from '@angular/core';

import { PaginaModule } from '../../comun/pagina.module';
import { RegisAyunPageRoutingModule } from './regis-ayun-routing.module';
import { RegisAyunPage } from './regis-ayun.page';

@NgModule({
  imports: [PaginaModule, RegisAyunPageRoutingModule],
  declarations: [RegisAyunPage],
})
export class RegisAyunPageModule {}
