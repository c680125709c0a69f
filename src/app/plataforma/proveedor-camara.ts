import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { CAMARA } from './camara';
import { CamaraCapacitor } from './camara.capacitor';
import { CamaraWeb } from './camara.web';

/** The camera layer the app runs on, given by the screens that take pictures so that its code loads with them. */
export const PROVEEDOR_CAMARA: Provider = {
  provide: CAMARA,
  useClass: Capacitor.isNativePlatform() ? CamaraCapacitor : CamaraWeb,
};
