import { InjectionToken } from '@angular/core';

export interface Correo {
  to: string[];
  cc: string[];
  attachments: string[];
  subject: string;
  body: string;
  isHtml: boolean;
}

/** Opens the phone's e-mail composer with a message ready to be written. */
export interface CompositorCorreo {
  abrir(correo: Correo): Promise<void>;
}

export const COMPOSITOR_CORREO = new InjectionToken<CompositorCorreo>('CompositorCorreo');

/** Builds the `mailto:` address of a message (recipients, copy, subject and body). */
export function direccionMailto(correo: Correo): string {
  const campos: string[] = [];
  if (correo.cc.length) campos.push(`cc=${correo.cc.map(encodeURIComponent).join(',')}`);
  campos.push(`subject=${encodeURIComponent(correo.subject)}`);
  if (correo.body) campos.push(`body=${encodeURIComponent(correo.body)}`);
  return `mailto:${correo.to.map(encodeURIComponent).join(',')}?${campos.join('&')}`;
}

/** Hands a `mailto:` address to the system. Attachments cannot travel that way and are left out. */
export class CompositorCorreoWeb implements CompositorCorreo {
  constructor(private readonly abrirDireccion: (d: string) => void = (d) => window.location.assign(d)) {}

  async abrir(correo: Correo): Promise<void> {
    this.abrirDireccion(direccionMailto(correo));
  }
}
