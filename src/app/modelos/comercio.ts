/** A shop, a child of one of the sixteen shop nodes. Items a shop does not have hold the empty text. */
export interface Comercio {
  nombre: string;
  descripcion: string;
  /** Picture of the shop's card in the grid. */
  imagprincipal: string;
  /** The ten slider pictures of the shop card, in this order. */
  imag: string;
  imag1: string;
  imag2: string;
  imag3: string;
  imag4: string;
  imag5: string;
  imag6: string;
  imag7: string;
  imag8: string;
  imag9: string;
  /** Further text under the description. */
  masdatos: string;
  direccion: string;
  /** Destination handed unchanged to the navigation app. */
  corde: string;
  telefono: string;
  telefono2: string;
  email: string;
  /** WhatsApp contact: a phone number (or a chat link). */
  wasap: string;
  /** First opening-hours line: the days, then the hours. */
  horario: string;
  hora: string;
  /** Second opening-hours line. */
  mashorario: string;
  mashora: string;
  /** Sunday line. */
  domingos: string;
  horDomi: string;
  face: string;
  web: string;
  twi: string;
  googlemas: string;
  insta: string;
  youtube: string;
  /** The shop's promotions page. */
  ParaALgo: string;
}
