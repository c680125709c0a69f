/*
 * Declares the staff sign-in page and gathers what its template may use. Importing the routing
 * module here makes the page's route arrive together with the page.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { BotonInicioComponent } from '../../comun/boton-inicio/boton-inicio.component';
import { PaginaModule } from '../../comun/pagina.module';
import { RegistrarPageRoutingModule } from './registrar-routing.module';
import { RegistrarPage } from './registrar.page';

/**
 * RegistrarPage is not standalone, so its template sees only what this list imports: dropping
 * FormsModule, for instance, takes ngModel away from it.
 */
@NgModule({
  imports: [
    PaginaModule,
    FormsModule,
    BotonInicioComponent,
    IonButton,
    IonCard,
    IonCardContent,
    IonInput,
    IonItem,
    IonList,
    RegistrarPageRoutingModule,
  ],
  declarations: [RegistrarPage],
})
export class RegistrarPageModule {}
