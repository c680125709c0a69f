/*
 * Bundles the sign-in screen with the form bindings, router links, home button and four Ionic
 * controls offered to its template. The page is not standalone, so Angular compiles it against the
 * imports of this module, and the routing module comes in alongside.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { BotonInicioComponent } from '../../comun/boton-inicio/boton-inicio.component';
import { PaginaModule } from '../../comun/pagina.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [
    PaginaModule,
    FormsModule,
    RouterLink,
    BotonInicioComponent,
    IonButton,
    IonInput,
    IonItem,
    IonList,
    LoginPageRoutingModule,
  ],
  declarations: [LoginPage],
})
export class LoginPageModule {}
