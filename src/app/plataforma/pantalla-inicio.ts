import { InjectionToken } from '@angular/core';

/** Status bar styling and the splash screen that covers the app until the platform is ready. */
export interface PantallaInicio {
  estiloBarraPorDefecto(): Promise<void>;
  ocultarSplash(): Promise<void>;
}

export const PANTALLA_INICIO = new InjectionToken<PantallaInicio>('PantallaInicio');

/** In a web page the splash is the host page's own cover; there is no status bar to style. */
export class PantallaInicioWeb implements PantallaInicio {
  async estiloBarraPorDefecto(): Promise<void> {}

  async ocultarSplash(): Promise<void> {
    document.getElementById('splash')?.classList.add('oculto');
  }
}
