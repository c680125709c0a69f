/** An incident category, one child of the node `categorias`. */
export interface CategoriaIncidencia {
  /** Identifier that the category's sub-category records carry in their `id`. */
  idCat: number | string;
  /** Address of the category's picture. */
  icono: string;
  /** Shown as stored; it becomes the incident's `categoria`. */
  nombre: string;
}
