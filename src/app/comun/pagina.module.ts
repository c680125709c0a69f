import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { EstadoLecturaComponent } from './estado-lectura/estado-lectura.component';
import { ImagenRegistroDirective } from './imagen-registro.directive';
import { TituloPantallaDirective } from './titulo-pantalla/titulo-pantalla.directive';

/**
 * What every screen's module needs: common directives, the translation pipe, the title bar pieces with the
 * title as the screen's heading and the page's title, the states of a list's read and the record picture.
 */
const PIEZAS = [
  CommonModule, TranslatePipe, IonHeader, IonToolbar, IonTitle, IonButtons, IonBackButton, IonContent,
  EstadoLecturaComponent, TituloPantallaDirective, ImagenRegistroDirective,
];

@NgModule({ imports: PIEZAS, exports: PIEZAS })
export class PaginaModule {}
