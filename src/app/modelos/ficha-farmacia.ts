/** A pharmacy, a child of `farmacias`. */
export interface FichaFarmacia {
  /** Named by the duty records; a number or a text. */
  Id: number | string;
  Nombre: string;
  Direccion: string;
  Telefono: string;
  imagUrl: string;
  /** Destination handed to the navigation app. */
  Cor: string;
}
