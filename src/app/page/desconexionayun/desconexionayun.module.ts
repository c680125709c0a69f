/*
 * Declares the sign-out page and brings in its route, the common page module and two standalone
 * components, the home button and the disconnection screen, which are imported because standalone
 * components cannot be declared.
 */
import { NgModule } from '@angular/core';

import { BotonInicioComponent } from '../../comun/boton-inicio/boton-inicio.component';
import { PaginaModule } from '../../comun/pagina.module';
import { PantallaDesconexionComponent } from '../../comun/pantalla-desconexion/pantalla-desconexion.component';
import { DesconexionayunPageRoutingModule } from './desconexionayun-routing.module';
import { DesconexionayunPage } from './desconexionayun.page';

@NgModule({
  imports: [PaginaModule, BotonInicioComponent, PantallaDesconexionComponent, DesconexionayunPageRoutingModule],
  declarations: [DesconexionayunPage],
})
export class DesconexionayunPageModule {}
