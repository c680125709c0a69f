/*
 * Checks the name search by the Telefono of each record left, which is unique here and also
 * identifies the record without a name. The expected phones follow the order of the input, since
 * filtering must not sort.
 */
import { NumeroInteres } from '../../modelos/numero-interes';
import { filtrarNumeros } from './busqueda-numeros';

/**
 * The last record lacks Nombre, hence the cast.
 */
const NUMEROS: NumeroInteres[] = [
  { Nombre: 'Farmàcia Peris', Telefono: '1' },
  { Nombre: 'Centre de Salut', Telefono: '2' },
  { Nombre: 'FARMACIA Soler', Telefono: '3' },
  { Nombre: 'Ajuntament', Telefono: '4' },
  { Telefono: '5' } as NumeroInteres,
];

describe('filtrarNumeros', () => {
  it.each<[string, string, string[]]>([
    ['finds the text in any mix of capitals', 'fAR', ['1', '3']],
    ['finds it anywhere in the name', 'salut', ['2']],
    ['keeps accents: a search without one misses a name with one', 'farma', ['3']],
    ['with the accent finds only that name', 'FARMÀ', ['1']],
    ['lets every record through when empty, one without a name included', '', ['1', '2', '3', '4', '5']],
    ['finds nothing for a text no name holds', 'xyz', []],
  ])('%s', (_caso, palabra, telefonos) => {
    expect(filtrarNumeros(NUMEROS, palabra).map((n) => n.Telefono)).toEqual(telefonos);
  });
});
