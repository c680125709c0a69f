/*
 * Declares DireccionPage and joins it to its child route. The page is not standalone, so any
 * component its template uses has to come in through these imports.
 */
import { NgModule } from '@angular/core';

import { BotonInicioComponent } from '../../comun/boton-inicio/boton-inicio.component';
import { PaginaModule } from '../../comun/pagina.module';
import { PantallaDesconexionComponent } from '../../comun/pantalla-desconexion/pantalla-desconexion.component';
import { DireccionPageRoutingModule } from './direccion-routing.module';
import { DireccionPage } from './direccion.page';

@NgModule({
  imports: [PaginaModule, BotonInicioComponent, PantallaDesconexionComponent, DireccionPageRoutingModule],
  declarations: [DireccionPage],
})
export class DireccionPageModule {}
