/** Checks of single fields of the records the app writes. Each gives null when the value passes. */
import { correoCanonico } from '../accounts/addresses';
import { imagenPorDefecto, limites } from '../config';
import { demasiadoGrande } from '../errors';
import type { Cuenta } from '../rules/can';
import type { ClaveHora } from '../store/timeKeys';
import { esFechaValida } from '../store/timeKeys';
import type { Json } from '../store/tree';

export interface Contexto {
  cuenta: Cuenta | null;
  /** The time key the record is written under, for the time-keyed nodes. */
  clave?: ClaveHora;
}

export type Comprobacion = (valor: Json, contexto: Contexto) => string | null;

const prefijoJpeg = 'data:image/jpeg;base64,';
const base64 = /^[A-Za-z0-9+/]*={0,2}$/;
/** Every JPEG file starts with these bytes: the start-of-image marker and the first byte of the next marker. */
const inicioJpeg = Buffer.from([0xff, 0xd8, 0xff]);

/** Base64 text whose decoded bytes start as a JPEG file does. */
const esJpeg = (datos: string): boolean =>
  base64.test(datos) && Buffer.from(datos.slice(0, 4), 'base64').equals(inicioJpeg);

const textoHasta =
  (maximo: number): Comprobacion =>
  (valor) => {
    if (typeof valor !== 'string') return 'must be a text';
    return valor.length > maximo ? `must be at most ${maximo} characters` : null;
  };

export const texto: Comprobacion = textoHasta(limites.texto);

export const igualA =
  (esperado: string | boolean): Comprobacion =>
  (valor) =>
    valor === esperado ? null : `must be ${JSON.stringify(esperado)} when written`;

/** A picture: the default one, or a JPEG data URL of at most `maximo` characters; a larger one is refused as such. */
const imagenHasta =
  (maximo: number): Comprobacion =>
  (valor) => {
    if (typeof valor !== 'string') return 'must be a text';
    if (valor === imagenPorDefecto) return null;
    if (valor.length > maximo) throw demasiadoGrande(`The picture is larger than ${maximo / 1024 / 1024} MB of data URL`);
    return valor.startsWith(prefijoJpeg) && esJpeg(valor.slice(prefijoJpeg.length))
      ? null
      : `must be a JPEG picture as a data URL (${prefijoJpeg}...) or the default picture`;
  };

export const imagen: Comprobacion = imagenHasta(limites.textoImagen);
export const fotoIncidencia: Comprobacion = imagenHasta(limites.textoFotoIncidencia);

export const milisegundos: Comprobacion = (valor) =>
  typeof valor === 'number' && Number.isSafeInteger(valor) && valor >= 0 ? null : 'must be a whole number of ms';

const fechaConBarras: Comprobacion = (valor) =>
  typeof valor === 'string' && esFechaValida(valor) ? null : 'must be a date text d|m|yyyy';

export const fechaConGuiones: Comprobacion = (valor) =>
  typeof valor === 'string' && esFechaValida(valor.replaceAll('-', '|')) && !valor.includes('|')
    ? null
    : 'must be a date text d-m-yyyy';

/** The key's milliseconds. */
export const msDeLaClave: Comprobacion = (valor, contexto) =>
  milisegundos(valor, contexto) ?? (valor === contexto.clave?.ms ? null : 'must equal the milliseconds of the key');

/** The key's date text. */
export const fechaDeLaClave: Comprobacion = (valor, contexto) =>
  fechaConBarras(valor, contexto) ?? (valor === contexto.clave?.fecha ? null : 'must equal the date of the key');

/** The account's address as the account service gives it (canonical). */
export const correoDeLaCuenta: Comprobacion = (valor, { cuenta }) =>
  cuenta !== null && valor === cuenta.email ? null : "must be the signed-in account's address";

/** The account's address as it was typed at sign-up, in any letter case. */
export const correoTecleadoDeLaCuenta: Comprobacion = (valor, { cuenta }) =>
  typeof valor === 'string' && correoDeLaCuenta(correoCanonico(valor), { cuenta }) === null
    ? null
    : "must be the signed-in account's address";

export const uidDeLaCuenta: Comprobacion = (valor, { cuenta }) =>
  cuenta !== null && valor === cuenta.uid ? null : "must be the signed-in account's uid";
