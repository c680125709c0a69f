/** A point of interest of a hiking route. */
export interface LugarInteres {
  /** The point's label; the point is shown only when it is not empty. */
  descri: string;
  /** Name of an icon of the app's icon set. */
  icono: string;
  /** Destination of the point, of the same kind as a record's `Cor`. */
  cor: string;
}
