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

/** How a screen shows the form: the longest text each control takes (null: any length) and the hint lines. */
export interface VarianteFormulario {
  limites: Record<keyof TextosBando, number | null>;
  pistas: boolean;
}

/** The publishing form: limited controls with hint lines and counters. The link takes any length. */
export const FORMULARIO_PUBLICACION: VarianteFormulario = {
  limites: { titulo: 60, subtitulo: 50, texto: 800, dia: 5, url: null },
  pistas: true,
};

/** The resend form: texts of any length, no hint lines, no counters. */
export const FORMULARIO_RENVIO: VarianteFormulario = {
  limites: { titulo: null, subtitulo: null, texto: null, dia: null, url: null },
  pistas: false,
};

const CAMPOS: (keyof TextosBando)[] = ['titulo', 'subtitulo', 'texto', 'dia', 'url'];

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

/** Empties the five texts, leaving everything else as it is. */
export function vaciarTextos(textos: TextosBando): void {
  for (const campo of CAMPOS) textos[campo] = '';
}
