/** Pure functions over tree paths: `/`-separated keys, the root being the empty path. */
import { limites } from '../config';
import { rutaInvalida } from '../errors';

/** The separators of other tree stores, control characters and halves of a character (unpaired surrogates). */
// eslint-disable-next-line no-control-regex -- control characters are what this rejects
const caracteresProhibidos = /[.#$[\]/\u0000-\u001f\u007f]|\p{Cs}/u;

export const esClaveValida = (clave: string): boolean =>
  clave.length >= 1 && clave.length <= limites.largoClave && !caracteresProhibidos.test(clave);

/** Splits and checks a path; the empty text is the root. Throws `db/invalid-path`. */
export function partirRuta(texto: string): string[] {
  if (texto === '') return [];
  if (texto.length > limites.largoRuta) throw rutaInvalida(`A path has at most ${limites.largoRuta} characters`);
  const segmentos = texto.split('/');
  if (segmentos.length > limites.segmentosRuta) {
    throw rutaInvalida(`A path has at most ${limites.segmentosRuta} keys`);
  }
  const mala = segmentos.find((clave) => !esClaveValida(clave));
  if (mala !== undefined) throw rutaInvalida(`Bad key ${JSON.stringify(mala)} in path ${JSON.stringify(texto)}`);
  return segmentos;
}

export const unirRuta = (segmentos: readonly string[]): string => segmentos.join('/');

/** The paths of every proper ancestor of a path, root excluded: a/b/c gives a and a/b. */
export const rutasAncestras = (segmentos: readonly string[]): string[] =>
  segmentos.slice(0, -1).map((_, i) => unirRuta(segmentos.slice(0, i + 1)));

/** True when one path is the other, lies under it or above it. */
export function rutasRelacionadas(a: readonly string[], b: readonly string[]): boolean {
  const comun = Math.min(a.length, b.length);
  for (let i = 0; i < comun; i++) if (a[i] !== b[i]) return false;
  return true;
}
