import { Notificacion } from './notificacion';

/** A saved notice template in `BandoGuardado`: the date it was saved (d-m-yyyy), then a notice's fields. */
export interface PlantillaBando extends Notificacion {
  fecha: string;
}
