import { LugarInteres } from './lugar-interes';

/** A hiking route, a child of `rutasTuris`. */
export interface RutaTuristica {
  id: number | string;
  Nombre: string;
  cuerpo: string;
  distancia: string;
  desnivel: string;
  /** Free text; "Bajo", "Medio-Bajo", "Medio" and "Medio-alto" also set the difficulty bar. */
  dificultad: string;
  tiempo: string;
  /** Emergency phone number. */
  Telefono: string;
  /** The route's page on Wikiloc. */
  url: string;
  /** The route's document. */
  pdf: string;
  imagPrincipal: string;
  imag1: string;
  imag2: string;
  imag3: string;
  imag4: string;
  /** Background picture of the list card. */
  imagUrl: string;
  /** Destination handed to the navigation app. */
  Cor: string;
  /** Points of interest, stored as a list or as an object of keyed children. */
  interes: LugarInteres[] | Record<string, LugarInteres>;
}
