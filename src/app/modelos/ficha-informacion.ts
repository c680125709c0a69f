/** An entry of the service stations, education, sports, public safety, transport and associations lists. */
export interface FichaInformacion {
  imagUrl: string;
  Nombre: string;
  Direccion: string;
  Pagina_Web: string;
  Facebook: string;
  E_Mail: string;
  Telefono: string;
  /** Destination handed to the navigation app. */
  Cor: string;
  /** Address of the Twitter page; only the public-safety list shows it. */
  Twitter: string;
  /** Address of the timetable page; only the transport list shows it. */
  Cuerpo: string;
}
