import { PlantillaBando } from '../../servicios/plantilla-bando';
import { TextosBando } from '../regis-ayun/formulario-bando';

/** The template fields that travel to the resend screen, in the order the screen takes them. */
export const CAMPOS_RENVIO = ['titular', 'semiT', 'imag', 'texto', 'dias', 'url'] as const;

export type CampoRenvio = (typeof CAMPOS_RENVIO)[number];

/** The field of the resend form that each query parameter fills. */
export const CAMPO_DEL_FORMULARIO: Record<CampoRenvio, keyof TextosBando | 'base64Image'> = {
  titular: 'titulo',
  semiT: 'subtitulo',
  imag: 'base64Image',
  texto: 'texto',
  dias: 'dia',
  url: 'url',
};

/** The six values a template hands to the resend screen; its date and number stay behind. */
export function parametrosRenvio(plantilla: PlantillaBando): Record<CampoRenvio, string> {
  const { titular, semiT, imag, texto, dias, url } = plantilla;
  return { titular, semiT, imag, texto, dias, url };
}
