/**
 * An incident report in `incidencia`, under the time key `Id|Fecha`. Fields in the order they are stored.
 * `email`, `fechaRes`, `notas`, `respuesta` and a true `estado` belong to the council's handling of the incident.
 */
export interface ParteIncidencia {
  /** Date text d|m|yyyy of the report. */
  Fecha: string;
  /** Milliseconds of the moment the form was entered. */
  Id: number;
  categoria: string;
  descripcion: string;
  email: string;
  emailUsuario: string;
  direccion: string;
  /** False while the incident is open. */
  estado: boolean;
  fechaRes: string;
  /** A JPEG data URL or the address of the default picture. */
  imagenUrl: string;
  notas: string;
  respuesta: string;
  subcategoria: string;
  /** "latitude, longitude", or "" when there is no place. */
  cordenadas: string;
}
