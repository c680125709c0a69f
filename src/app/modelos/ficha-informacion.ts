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
  /** Public safety only. */
  Twitter?: string;
  /** Transport only: the address of the timetable page. */
  Cuerpo?: string;
}
