/*
 * Checks how the duty records of a date are turned into pharmacies, comparing lists of names
 * because order and repetitions matter. The records mix numbers and texts, since ids, days and
 * months are compared loosely.
 */
import { FichaFarmacia } from '../../modelos/ficha-farmacia';
import { GuardiaFarmacia } from '../../modelos/guardia-farmacia';
import { farmaciasDeGuardia } from './farmacias-de-guardia';

function farmacia(Id: number | string, Nombre: string): FichaFarmacia {
  return { Id, Nombre, Direccion: '', Telefono: '', imagUrl: '', Cor: '' };
}

/**
 * Id is a number in two records and a text in one, which decides how a duty's idFar is compared
 * with it.
 */
const FARMACIAS = [farmacia(1, 'Peris'), farmacia('2', 'Ferrer'), farmacia(12, 'Soler')];

/**
 * The idFar '02' finds nothing: two texts must be equal and '2' differs, while the numeric Ids are
 * 1 and 12.
 */
const GUARDIAS: GuardiaFarmacia[] = [
  { Dia: '7', Mes: '3', idFar: 1 },
  { Dia: 8, Mes: 3, idFar: '12' },
  { Dia: 8, Mes: 3, idFar: 2 },
  { Dia: 8, Mes: 3, idFar: '12' },
  { Dia: '09', Mes: ' 3 ', idFar: 99 },
  { Dia: 10, Mes: 3, idFar: '02' },
  { Dia: 3, Mes: 7, idFar: 1 },
];

describe('farmaciasDeGuardia', () => {
  it.each<[string, number, number, string[]]>([
    ['a duty record kept as texts', 7, 3, ['Peris']],
    ['several records of one day, in their order, a pharmacy named twice shown twice', 8, 3, ['Soler', 'Ferrer', 'Soler']],
    ['a record that names no pharmacy', 9, 3, []],
    ['a text id that is no exact match of a text Id', 10, 3, []],
    ['a day with no duty record', 11, 3, []],
    ['day and month not swapped', 3, 7, ['Peris']],
  ])('%s', (_caso, dia, mes, nombres) => {
    expect(farmaciasDeGuardia(GUARDIAS, FARMACIAS, dia, mes).map((f) => f.Nombre)).toEqual(nombres);
  });

  it('gives nothing until both nodes have arrived', () => {
    expect(farmaciasDeGuardia(GUARDIAS, [], 7, 3)).toEqual([]);
    expect(farmaciasDeGuardia([], FARMACIAS, 7, 3)).toEqual([]);
  });
});
