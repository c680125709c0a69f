/*
 * Wires the incident report form together: the page and its location section are declared side by
 * side, so the page's view query can reach the section and remove its map on leaving. The Ionic
 * controls are imported one by one.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { PROVEEDOR_CAMARA } from '../../plataforma/proveedor-camara';
import { PROVEEDOR_GEOCODIFICADOR } from '../../plataforma/proveedor-geocodificador';
import { PaginaModule } from '../../comun/pagina.module';
import { IncidenciaPageRoutingModule } from './incidencia-routing.module';
import { IncidenciaPage } from './incidencia.page';
import { UbicacionIncidenciaComponent } from './ubicacion-incidencia.component';

/**
 * Both declared components must stay non-standalone, and neither is exported, so other modules'
 * templates cannot use them. The page takes the camera by injection token, hence a provider here;
 * the map opener needs none, since `ABRIR_MAPA` carries its own factory.
 */
@NgModule({
  imports: [
    PaginaModule,
    FormsModule,
    IonButton,
    IonCheckbox,
    IonCol,
    IonGrid,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonRow,
    IonTextarea,
    IonToggle,
    IncidenciaPageRoutingModule,
  ],
  declarations: [IncidenciaPage, UbicacionIncidenciaComponent],
  providers: [PROVEEDOR_CAMARA, PROVEEDOR_GEOCODIFICADOR],
})
export class IncidenciaPageModule {}
