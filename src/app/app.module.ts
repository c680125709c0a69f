import { provideHttpClient } from '@angular/common/http';
import { ApplicationRef, DoBootstrap, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, Router } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { PROVEEDORES_PLATAFORMA } from './plataforma/proveedores';
import { proveedoresTraduccion } from './traduccion/proveedores-traduccion';

@NgModule({
  imports: [BrowserModule, AppComponent, AppRoutingModule],
  providers: [
    provideZonelessChangeDetection(),
    provideHttpClient(),
    ...PROVEEDORES_PLATAFORMA,
    ...proveedoresTraduccion(),
    provideIonicAngular(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
})
export class AppModule implements DoBootstrap {
  /**
   * The root view is a standalone component, so the module starts it itself. The router's first navigation runs in
   * the next task: building the root view and building the home screen then block the page each for its own time,
   * not for the sum of both.
   */
  ngDoBootstrap(aplicacion: ApplicationRef): void {
    aplicacion.bootstrap(AppComponent);
    const router = aplicacion.injector.get(Router);
    setTimeout(() => router.initialNavigation());
  }
}
