/*
 * Bundles the suggestions page with its route, the shared PaginaModule and the Ionic form
 * elements. ReactiveFormsModule is needed because the page builds its form in code as a FormGroup,
 * which a template can bind only through that module's directives.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { PaginaModule } from '../../comun/pagina.module';
import { SugerenciasPageRoutingModule } from './sugerencias-routing.module';
import { SugerenciasPage } from './sugerencias.page';

@NgModule({
  imports: [
    PaginaModule,
    ReactiveFormsModule,
    IonButton,
    IonIcon,
    IonInput,
    IonItem,
    IonTextarea,
    SugerenciasPageRoutingModule,
  ],
  declarations: [SugerenciasPage],
})
export class SugerenciasPageModule {}
