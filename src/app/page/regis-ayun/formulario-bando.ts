/** The five texts of a notice as the staff member types them. */
export interface TextosBando {
  titulo: string;
  subtitulo: string;
  texto: string;
  dia: string;
  url: string;
}

/** What the save button looks at: the five texts and the "Sin Foto" tick. */
export interface EstadoGuardado extends TextosBando {
  sinfoto: boolean;
}

/** A notice being written: the five texts, the tick and the picture. */
export interface BorradorBando extends EstadoGuardado {
  /** A JPEG data URL, or the default picture's address once a publication without a picture has set it. */
  base64Image?: string;
}

/** Where the publishing and the resend forms differ: the longest text each control takes (null: any length) and the hint lines. */
export interface VarianteFormulario {
  limites: Record<keyof TextosBando, number | null>;
  pistas: boolean;
}

/** The publishing screen: limited controls with hint lines and counters. The link takes any length. */
export const FORMULARIO_PUBLICACION: VarianteFormulario = {
  limites: { titulo: 60, subtitulo: 50, texto: 800, dia: 5, url: null },
  pistas: true,
};

/** The resend screen: texts of any length, no hint lines, no counters. */
export const FORMULARIO_RENVIO: VarianteFormulario = {
  limites: { titulo: null, subtitulo: null, texto: null, dia: null, url: null },
  pistas: false,
};

/** One control of the form: its text, the key of its placeholder and, on the publishing screen, of its hint. */
export interface ControlBando {
  campo: keyof TextosBando;
  clave: string;
  pista?: string;
  /** A nine-row text area rather than a one-line input. */
  area?: boolean;
  /** Shows a clear button. */
  borrar?: boolean;
}

/** The five controls, in the order the form shows them. */
export const CONTROLES_BANDO: readonly ControlBando[] = [
  { campo: 'titulo', clave: 'Titulo', pista: 'Max 60 Caracteres', borrar: true },
  { campo: 'subtitulo', clave: 'Subtitulo', pista: 'Max 50 Caracteres' },
  { campo: 'texto', clave: 'Escriba', area: true },
  { campo: 'dia', clave: 'Dias', pista: 'Max 5 Caracteres' },
  { campo: 'url', clave: 'URL', pista: 'siempre http://' },
];

const CAMPOS = CONTROLES_BANDO.map((control) => control.campo);

/**
 * A notice may be saved once every text holds something (blanks count) and the "Sin Foto" box is ticked.
 * The picture plays no part.
 */
export function sePuedeGuardar(estado: EstadoGuardado): boolean {
  return estado.sinfoto && CAMPOS.every((campo) => estado[campo] !== '');
}

/** The counter under a limited control: characters typed, a slash and the limit. */
export function contador(texto: string, maximo: number): string {
  return `${texto.length}/${maximo}`;
}

/** The same notice with its five texts emptied, everything else as it was. */
export function sinTextos<T extends TextosBando>(borrador: T): T {
  return { ...borrador, titulo: '', subtitulo: '', texto: '', dia: '', url: '' };
}

/** A notice with nothing written, nothing ticked and no picture. */
export function borradorVacio(): BorradorBando {
  return { titulo: '', subtitulo: '', texto: '', dia: '', url: '', sinfoto: false };
}
