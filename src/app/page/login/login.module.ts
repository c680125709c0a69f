import { NgModule } from '@angular/core';

import { PaginaModule } from '../../comun/pagina.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [PaginaModule, LoginPageRoutingModule],
  declarations: [LoginPage],
})
export class LoginPageModule {}
