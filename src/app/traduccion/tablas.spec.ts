/*
 * Guards the contents of the translation tables by importing the JSON files directly, with no
 * translation service involved. The checks cover the key lists, empty texts, keys that must stay
 * out of the tables and the exact wording of chosen entries.
 */
import en from '../../assets/i18n/en.json';
import es from '../../assets/i18n/es.json';
import va from '../../assets/i18n/va.json';
import clavesSinTexto from './claves-sin-texto.json';

type Tabla = Record<string, string>;
const TABLAS: Record<'va' | 'es' | 'en', Tabla> = { va, es, en };

describe('translation tables', () => {
  it('list the same keys in the same order; only Spanish lacks "Cartelera Cine"', () => {
    const claves = Object.keys(va);
    // Adding or removing a key means changing this count as well as the tables. With 234 Valencian
    // keys, Spanish has 233.
    expect(claves).toHaveLength(234);
    expect(Object.keys(en)).toEqual(claves);
    expect(Object.keys(es)).toEqual(claves.filter((clave) => clave !== 'Cartelera Cine'));
  });

  it('hold a text for every key', () => {
    for (const tabla of Object.values(TABLAS)) {
      // The type check also rejects nested objects, so the tables stay flat.
      expect(Object.values(tabla).every((texto) => typeof texto === 'string' && texto !== '')).toBe(true);
    }
  });

  // An entry in just one table would make that language differ from the others, which show the key
  // itself.
  it.each(clavesSinTexto)(
    'hold no entry for "%s", which shows itself in every language',
    (clave) => {
      for (const tabla of Object.values(TABLAS)) expect(Object.hasOwn(tabla, clave)).toBe(false);
    },
  );

  // Spaces count: "Quieres" ends with one and "Partido" begins with one. Keys are matched letter
  // for letter, so respelling one such as "Desconecar" breaks its lookup.
  it.each<[string, 'va' | 'es' | 'en', string]>([
    ['Bienvenid@', 'va', 'Benvingut a Velmora'],
    ['SI', 'en', 'YES'],
    ['Quieres', 'es', '¿Quieres llamar a '],
    ['Partido', 'va', ' Partit polític'],
    ['Cartelera Cine', 'en', 'Poster Cine'],
    ['TODOS LOS COMERCIOS', 'es', 'Todos los comercios'],
    ['Hostelería y restauración', 'es', 'Hostelería y Restauración'],
    ['Su dirreción', 'es', 'Su dirección'],
    ['Lo siento no se ha podido registrar', 'es', 'Lo siento, no se ha podido registrar. '],
    ['Los datos introducidos no son correctos o no estas registrad@', 'en', 'The data entered are not correct or you are not registered'],
    ['Desconecar', 'va', 'Desconnectar'],
  ])('give "%s" in %s as the screens quote it', (clave, codigo, texto) => {
    expect(TABLAS[codigo][clave]).toBe(texto);
  });
});
