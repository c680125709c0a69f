/*
 * Binds the platform tokens to the classes the app runs on, as one list for the injector. Push
 * messaging and the start screen switch between a native and a web class, while the other entries
 * use the same class everywhere. The route launcher is built by hand because its constructor needs
 * a browser, typed by an interface that does not exist at run time for the injector to resolve.
 * That browser is a separate instance from the one behind NAVEGADOR_WEB.
 */
import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { ALERTA_SIMPLE, AlertaSimpleWeb } from './alerta-simple';
import { BACKEND } from './backend/backend';
import { HttpBackend } from './backend/http-backend';
import { COMPOSITOR_CORREO, CompositorCorreoWeb } from './compositor-correo';
import { GEOLOCALIZACION } from './geolocalizacion';
import { GeolocalizacionCapacitor } from './geolocalizacion.capacitor';
import { LANZADOR_NAVEGACION, LanzadorNavegacionWeb } from './lanzador-navegacion';
import { MARCADOR, MarcadorWeb } from './marcador';
import { MENSAJERIA_PUSH, MensajeriaPushWeb } from './mensajeria-push';
import { MensajeriaPushCapacitor } from './mensajeria-push.capacitor';
import { NAVEGADOR_WEB } from './navegador-web';
import { NavegadorWebCapacitor } from './navegador-web.capacitor';
import { PANTALLA_INICIO, PantallaInicioWeb } from './pantalla-inicio';
import { PantallaInicioCapacitor } from './pantalla-inicio.capacitor';

/**
 * Read once, when this module is first evaluated, so the choice holds for the whole run. In a web
 * page it is false, and asking for a push token then rejects.
 */
const nativo = Capacitor.isNativePlatform();

/**
 * The one provider of each platform layer the root view or several screens use: which implementation the app runs
 * on. The camera and the geocoder are given by the screens that use them (proveedor-camara, proveedor-geocodificador).
 */
export const PROVEEDORES_PLATAFORMA: Provider[] = [
  { provide: BACKEND, useClass: HttpBackend },
  { provide: MARCADOR, useFactory: () => new MarcadorWeb() },
  { provide: COMPOSITOR_CORREO, useFactory: () => new CompositorCorreoWeb() },
  { provide: NAVEGADOR_WEB, useClass: NavegadorWebCapacitor },
  { provide: LANZADOR_NAVEGACION, useFactory: () => new LanzadorNavegacionWeb(new NavegadorWebCapacitor()) },
  { provide: GEOLOCALIZACION, useClass: GeolocalizacionCapacitor },
  { provide: ALERTA_SIMPLE, useClass: AlertaSimpleWeb },
  { provide: MENSAJERIA_PUSH, useClass: nativo ? MensajeriaPushCapacitor : MensajeriaPushWeb },
  { provide: PANTALLA_INICIO, useClass: nativo ? PantallaInicioCapacitor : PantallaInicioWeb },
];
