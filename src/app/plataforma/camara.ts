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

/** The picker's base64 JPEG as the image text a record stores (reports and notices alike). */
export function dataUrlJpeg(base64: string): string {
  return `data:image/jpeg;base64,${base64}`;
}

/** The base64 payload of a data URL. */
export function base64DeDataUrl(dataUrl: string): string {
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}

/** A picture's bytes as a data URL of its type (a JPEG as the image text a record stores). */
export function dataUrlDeImagen(imagen: Blob): Promise<string> {
  return new Promise((resolver, rechazar) => {
    const lector = new FileReader();
    lector.onload = () => resolver(String(lector.result));
    lector.onerror = () => rechazar(lector.error);
    lector.readAsDataURL(imagen);
  });
}
