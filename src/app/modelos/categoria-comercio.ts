/** A business category, a child of `categoriasComercios`. */
export interface CategoriaComercio {
  /** 1 to 16: which shop node the shop list listens to. */
  idCateg: number;
  /** The category's Spanish name; it picks the card's label and titles the shop list. */
  nombre: string;
  /** The card's picture. */
  imgurl: string;
}
