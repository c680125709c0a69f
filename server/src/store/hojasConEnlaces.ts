/**
 * Leaves as readers receive them, made in SQL: an inline picture leaf is read as the JSON text of its link,
 * told from its head and its path, so that a read for a list never carries the pictures' data. Only a picture
 * of read-only content, whose link carries the picture's hash, is read whole.
 */
import { empiezaComoImagen, enlaceConHuella, huellaImagen, largoCabeceraImagen, llevaHuella } from '../imagenes/enlaces';
import type { BaseDatos } from './database';

/** The column `valor` of a leaf at `ruta`, with an inline picture as its link. */
export const valorConEnlace = `CASE WHEN imagen_en_linea(substr(valor, 2, ${largoCabeceraImagen}))
  THEN enlace_imagen(ruta, CASE WHEN lleva_huella(ruta) THEN valor END) ELSE valor END`;

const partir = (ruta: string): string[] => ruta.split('/');

/** Registers the SQL functions that `valorConEnlace` calls on a connection. */
export function registrarFuncionesEnlace(db: BaseDatos): void {
  const determinista = { deterministic: true };
  db.function('imagen_en_linea', determinista, (inicio: unknown) => Number(empiezaComoImagen(String(inicio))));
  db.function('lleva_huella', determinista, (ruta: unknown) => Number(llevaHuella(partir(String(ruta)))));
  db.function('enlace_imagen', determinista, (ruta: unknown, valor: unknown) => {
    const huella = typeof valor === 'string' ? huellaImagen(JSON.parse(valor) as string) : null;
    return JSON.stringify(enlaceConHuella(partir(String(ruta)), huella));
  });
}
