/** Up to three sub-category names of one category, one child of the node `subcategorias`. */
export interface SubcategoriaIncidencia {
  /** The `idCat` of the category the record belongs to. */
  id?: number | string;
  cate?: string;
  cate2?: string;
  cate3?: string;
}
