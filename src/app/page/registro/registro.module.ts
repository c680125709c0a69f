/*
 * Declares the citizen sign-up page with the form, link and Ionic pieces open to its template, and
 * brings in its route.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { PaginaModule } from '../../comun/pagina.module';
import { RegistroPageRoutingModule } from './registro-routing.module';
import { RegistroPage } from './registro.page';

/**
 * RegistroPage is not standalone, so a component its template starts to use must be added to these
 * imports as well.
 */
@NgModule({
  imports: [PaginaModule, FormsModule, RouterLink, IonButton, IonInput, IonItem, IonList, RegistroPageRoutingModule],
  declarations: [RegistroPage],
})
export class RegistroPageModule {}
