import { Browser } from '@capacitor/browser';

import { NavegadorWeb } from './navegador-web';

/** Capacitor's browser: a new tab in a web page, the in-app browser on a phone. */
export class NavegadorWebCapacitor implements NavegadorWeb {
  async abrir(direccion: string): Promise<void> {
    await Browser.open({ url: direccion });
  }
}
