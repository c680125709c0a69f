/** One councillor, a child of `conceVL`. Optional items hold the empty text. */
export interface Concejal {
  Nombre: string;
  ImagenUrl: string;
  Sector_actividad: string;
  Direccion: string;
  Municipio: string;
  Provincia: string;
  Telefono: string;
  /** The councillor's political party. */
  Extra: string;
  /** The post held; the empty text when none. */
  Cuerpo: string;
  Facebook: string;
  Twitter: string;
  E_Mail: string;
}
