/** A suggestion in `Contactar`, under the time key `id|Fecha`. */
export interface Sugerencia {
  nombre: string;
  /** Date text d|m|yyyy. */
  Fecha: string;
  /** Milliseconds of the moment the form was entered. */
  id: number;
  texto: string;
}
