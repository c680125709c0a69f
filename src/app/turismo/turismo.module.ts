import { NgModule } from '@angular/core';

import { PaginaModule } from '../comun/pagina.module';
import { TurismoPageRoutingModule } from './turismo-routing.module';
import { TurismoPage } from './turismo.page';

@NgModule({
  imports: [PaginaModule, TurismoPageRoutingModule],
  declarations: [TurismoPage],
})
export class TurismoPageModule {}
