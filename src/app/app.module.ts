import { provideHttpClient } from '@angular/common/http';
import { ApplicationRef, DoBootstrap, NgModule, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, Router } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { enOtraTarea } from './comun/otra-tarea';
import { PROVEEDORES_PLATAFORMA } from './plataforma/proveedores';
import { proveedoresTraduccion } from './traduccion/proveedores-traduccion';

@NgModule({
  imports: [BrowserModule, AppComponent, AppRoutingModule],
  providers: [
    provideZonelessChangeDetection(),
    // The module's set-up and the root view's creation each take a task of their own.
    provideAppInitializer(enOtraTarea),
    provideHttpClient(),
    ...PROVEEDORES_PLATAFORMA,
    ...proveedoresTraduccion(),
    provideIonicAngular(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
})
export class AppModule implements DoBootstrap {
  /**
   * The root view is a standalone component, so the module starts it itself; the router's first navigation, which
   * loads and builds the screen of the address, starts in a later task.
   */
  ngDoBootstrap(aplicacion: ApplicationRef): void {
    aplicacion.bootstrap(AppComponent);
    const router = aplicacion.injector.get(Router);
    void enOtraTarea().then(() => router.initialNavigation());
  }
}
