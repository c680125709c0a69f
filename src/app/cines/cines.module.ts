import { NgModule } from '@angular/core';

import { PaginaModule } from '../comun/pagina.module';
import { CinesPageRoutingModule } from './cines-routing.module';
import { CinesPage } from './cines.page';

@NgModule({
  imports: [PaginaModule, CinesPageRoutingModule],
  declarations: [CinesPage],
})
export class CinesPageModule {}
