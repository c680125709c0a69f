/** A tourist place, a child of `turismo`. Optional items hold the empty text. */
export interface LugarTuristico {
  Id: number | string;
  Nombre: string;
  Direccion: string;
  Municipio: string;
  Provincia: string;
  Codigo_Postal: string;
  Pais: string;
  Telefono: string;
  Fax: string;
  /** Opening hours. */
  Horario: string;
  /** Further opening-hours text, shown only with `Horario`. */
  Extra: string;
  E_Mail: string;
  Pagina_Web: string;
  Facebook: string;
  Twitter: string;
  Sector_actividad: string;
  /** Description. */
  Cuerpo: string;
  imagUrl: string;
  img1: string;
  img2: string;
  img3: string;
  img4: string;
  /** Destination handed to the navigation app. */
  Cor: string;
}
