/** One address part as it goes into the address text: a text or a list of texts, then a comma and a blank. */
function parteDeDireccion(valor: unknown): string {
  if (typeof valor === 'string') return valor === '' ? '' : `${valor}, `;
  if (Array.isArray(valor)) return valor.length === 0 ? '' : `${valor.join(',')}, `;
  return '';
}

/**
 * The approximate address of a reverse-geocoding result: its parts from last to first, each followed by a
 * comma and a blank, without the first three characters of the whole. Parts that are numbers, flags or
 * absent add nothing; a result with nothing to show gives the empty text.
 */
export function generateAddress(resultado: object | undefined): string {
  if (!resultado) return '';
  return Object.values(resultado).reverse().map(parteDeDireccion).join('').slice(3);
}

/** Coordinates as the record stores them: latitude, a comma and a blank, longitude, in full. */
export function textoCoordenadas(latitud: number, longitud: number): string {
  return `${latitud}, ${longitud}`;
}
