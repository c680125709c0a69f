/** A published notice in `Notificaciones`, under the numbered key `id`. */
export interface Notificacion {
  titular: string;
  semiT: string;
  texto: string;
  /** The number of days, as typed. */
  dias: string;
  url: string;
  /** A JPEG data URL or the address of the default picture. */
  imag: string;
  id: number;
}
