import { Provider } from '@angular/core';

import { GEOCODIFICADOR } from './geocodificador';
import { GeocodificadorHttp } from './geocodificador.http';

/** The geocoder, given by the screen that looks up addresses so that its code loads with it. */
export const PROVEEDOR_GEOCODIFICADOR: Provider = { provide: GEOCODIFICADOR, useFactory: () => new GeocodificadorHttp() };
