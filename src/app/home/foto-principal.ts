/** One photo of the home dashboard's slider, a child of the `principal` node. */
export interface FotoPrincipal {
  /** Web address of the picture. */
  img: string;
}
