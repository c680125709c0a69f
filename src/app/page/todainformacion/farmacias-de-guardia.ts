import { coincideLaxo } from '../../comun/coincidencia-laxa';
import { FichaFarmacia } from '../../modelos/ficha-farmacia';
import { GuardiaFarmacia } from '../../modelos/guardia-farmacia';

/**
 * The pharmacies on duty on a day and month of any year: for every duty record of that date, in order, every
 * pharmacy it names. A pharmacy named twice shows twice; a record that names no pharmacy shows nothing.
 */
export function farmaciasDeGuardia(
  guardias: readonly GuardiaFarmacia[],
  farmacias: readonly FichaFarmacia[],
  dia: number,
  mes: number,
): FichaFarmacia[] {
  return guardias
    .filter((guardia) => coincideLaxo(guardia.Mes, mes) && coincideLaxo(guardia.Dia, dia))
    .flatMap((guardia) => farmacias.filter((farmacia) => coincideLaxo(farmacia.Id, guardia.idFar)));
}
