import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

/** What every screen's module needs: common directives, the translation pipe and the title bar pieces. */
@NgModule({
  imports: [CommonModule, TranslatePipe, IonHeader, IonToolbar, IonTitle, IonButtons, IonBackButton, IonContent],
  exports: [CommonModule, TranslatePipe, IonHeader, IonToolbar, IonTitle, IonButtons, IonBackButton, IonContent],
})
export class PaginaModule {}
