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

/** An address inside a `mailto:` link: everything encoded but its `@`, so no address can add fields. */
function destinatarios(direcciones: string[]): string {
  return direcciones.map((d) => encodeURIComponent(d).replace(/%40/g, '@')).join(',');
}

/** Builds the `mailto:` address of a message (recipients, copy, subject and body). */
export function direccionMailto(correo: Correo): string {
  const campos: string[] = [];
  if (correo.cc.length) campos.push(`cc=${destinatarios(correo.cc)}`);
  campos.push(`subject=${encodeURIComponent(correo.subject)}`);
  if (correo.body) campos.push(`body=${encodeURIComponent(correo.body)}`);
  return `mailto:${destinatarios(correo.to)}?${campos.join('&')}`;
}

/** Hands a `mailto:` address to the system. Attachments cannot travel that way and are left out. */
export class CompositorCorreoWeb implements CompositorCorreo {
  constructor(private readonly abrirDireccion: (d: string) => void = (d) => window.location.assign(d)) {}

  async abrir(correo: Correo): Promise<void> {
    this.abrirDireccion(direccionMailto(correo));
  }
}
