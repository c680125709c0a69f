/*
 * Assembles and bootstraps the application: AppComponent is the one declared and bootstrapped
 * component, drawn with the menu pieces and the router outlet, while the providers supply platform
 * services, translations, HTTP and the toolkit's own setup. Change detection runs without zone.js,
 * so a view refreshes on signals, template events and explicit marks, not merely because a timer
 * or promise has finished.
 */
import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslatePipe } from '@ngx-translate/core';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { EnlacesSocialesComponent } from './home/enlaces-sociales/enlaces-sociales.component';
import { PROVEEDORES_PLATAFORMA } from './plataforma/proveedores';
import { proveedoresTraduccion } from './traduccion/proveedores-traduccion';

/** The side menu's pieces of the screen toolkit. */
const PIEZAS_MENU = [IonApp, IonMenu, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent];

/**
 * AppComponent is not standalone, so it has to be declared here and the components and pipes its
 * template uses must be among these imports. IonicRouteStrategy replaces the router's default
 * strategy, which would keep one component instance for a route even when its parameters change.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    TranslatePipe,
    ...PIEZAS_MENU,
    IonRouterOutlet,
    EnlacesSocialesComponent,
    AppRoutingModule,
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideHttpClient(),
    ...PROVEEDORES_PLATAFORMA,
    ...proveedoresTraduccion(),
    provideIonicAngular(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
