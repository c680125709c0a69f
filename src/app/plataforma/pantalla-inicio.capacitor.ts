/*
 * Styles the status bar and hides the native splash through Capacitor's plugins; each method
 * settles with its plugin's promise.
 */
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

import { PantallaInicio } from './pantalla-inicio';

export class PantallaInicioCapacitor implements PantallaInicio {
  async estiloBarraPorDefecto(): Promise<void> {
    await StatusBar.setStyle({ style: Style.Default });
  }

  async ocultarSplash(): Promise<void> {
    await SplashScreen.hide();
  }
}
