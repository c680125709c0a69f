import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { PaginaModule } from '../../comun/pagina.module';
import { PROVEEDOR_CAMARA } from '../../plataforma/proveedor-camara';
import { FormularioBandoComponent } from './formulario-bando.component';
import { GaleriaBando } from './galeria-bando';

/** The notice form, shown by the publishing and the resend screens. */
@NgModule({
  imports: [PaginaModule, FormsModule, IonButton, IonCheckbox, IonIcon, IonInput, IonItem, IonList, IonTextarea],
  declarations: [FormularioBandoComponent],
  exports: [FormularioBandoComponent],
  providers: [PROVEEDOR_CAMARA, GaleriaBando],
})
export class FormularioBandoModule {}
