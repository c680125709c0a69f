import { InjectionToken } from '@angular/core';

/** The web view's plain alert box: one text and one button, outside the toolkit's dialogs. */
export interface AlertaSimple {
  mostrar(texto: string): void;
}

export const ALERTA_SIMPLE = new InjectionToken<AlertaSimple>('AlertaSimple');

export class AlertaSimpleWeb implements AlertaSimple {
  mostrar(texto: string): void {
    window.alert(texto);
  }
}
