/** An activity or event, a child of `Actividades` or `eventos`. Any further stored field travels with it. */
export interface EventoAgenda {
  /** A web address or an inline JPEG data URL. */
  imag: string;
  titular: string;
  semiT: string;
  /** Date or days, free text. */
  dias: string;
  /** Schedule, free text; absent when the item has none. */
  tiempo?: string | null;
  texto: string;
  /** Web address with more information; the empty text when there is none. */
  url: string;
}
