import { InjectionToken } from '@angular/core';

export type FuenteFoto = 'camara' | 'album';

/** Target size and quality (0-100) of the picture; an option not given takes the picker's default. */
export interface OpcionesFoto {
  fuente: FuenteFoto;
  ancho?: number;
  alto?: number;
  calidad?: number;
}

/** Camera and photo-library picker. Resolves with the JPEG as base64 text (no data-URL prefix). */
export interface Camara {
  disponible(): boolean;
  tomarFoto(opciones: OpcionesFoto): Promise<string>;
}

export const CAMARA = new InjectionToken<Camara>('Camara');
