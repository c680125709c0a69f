import { environment } from '../../../environments/environment';
import { Comercio } from '../../modelos/comercio';

/** The ten slider pictures of a shop, in slide order. */
export const FOTOS_COMERCIO = [
  'imag', 'imag1', 'imag2', 'imag3', 'imag4', 'imag5', 'imag6', 'imag7', 'imag8', 'imag9',
] as const satisfies readonly (keyof Comercio)[];

/** The opening hours as two columns of lines, days on the left and hours on the right. */
export interface ColumnasHorario {
  /** Whether the "Horario" heading shows: only with a first line of days. */
  cabecera: boolean;
  izquierda: string[];
  derecha: string[];
}

const siHay = (texto: string | undefined): string[] => (texto ? [texto] : []);

/**
 * The first line's days and hours show together, both decided by the days (`horario`); hours left empty
 * still hold their line. The second and Sunday lines decide each side by its own text, and the columns
 * stand side by side line by line.
 */
export function columnasHorario(c: Partial<Comercio>): ColumnasHorario {
  const primera = !!c.horario;
  return {
    cabecera: primera,
    izquierda: [...siHay(c.horario), ...siHay(c.mashorario), ...siHay(c.domingos)],
    derecha: [...(primera ? [c.hora ?? ''] : []), ...siHay(c.mashora), ...siHay(c.horDomi)],
  };
}

/** A phone number as people write it: digits with blanks, dots, dashes or brackets, maybe a leading +. */
const TELEFONO = /^\+?[\d\s().-]+$/;

/**
 * The chat address of a shop's WhatsApp contact: a phone number opens a chat with it (international form,
 * digits only); a web address is taken as the chat link itself. Anything else has no chat.
 */
export function enlaceChat(wasap: string): string | undefined {
  const texto = wasap.trim();
  if (/^https?:\/\//i.test(texto)) return texto;
  if (!TELEFONO.test(texto)) return undefined;
  const digitos = texto.replace(/\D/g, '').replace(/^00/, '');
  return digitos.length >= 6 ? `${environment.urlChat}${digitos}` : undefined;
}

/** A link button of the shop card: the field holding the address, its logo and the network's name. */
export interface RedComercio {
  campo: 'face' | 'web' | 'twi' | 'googlemas' | 'insta' | 'youtube';
  icono: string;
  nombre: string;
}

/** The six link buttons, in two rows of three. */
export const REDES_COMERCIO: readonly RedComercio[] = [
  { campo: 'face', icono: 'logo-facebook', nombre: 'Facebook' },
  { campo: 'web', icono: 'logo-chrome', nombre: 'Web' },
  { campo: 'twi', icono: 'logo-twitter', nombre: 'Twitter' },
  { campo: 'googlemas', icono: 'logo-google', nombre: 'Google+' },
  { campo: 'insta', icono: 'logo-instagram', nombre: 'Instagram' },
  { campo: 'youtube', icono: 'logo-youtube', nombre: 'YouTube' },
];
