/** One film of the cinema's listings feed. */
export interface Pelicula {
  titulo: string;
  /** Address of the cover picture. */
  caratula: string;
  estreno: string;
  sinopsis: string;
  /** Address of the trailer. */
  trailer: string;
  /** Running time, as display text. */
  duracion: string;
}
