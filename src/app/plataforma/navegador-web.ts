import { InjectionToken } from '@angular/core';

/** Opens a web address in the system browser (or an in-app browser on a phone). */
export interface NavegadorWeb {
  abrir(direccion: string): Promise<void>;
}

export const NAVEGADOR_WEB = new InjectionToken<NavegadorWeb>('NavegadorWeb');
