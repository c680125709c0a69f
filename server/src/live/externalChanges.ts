/**
 * Changes made to the SQLite file by another process (the admin command) reach the live listeners through a
 * cheap poll of `PRAGMA data_version`, which grows only when another connection commits.
 */
import { limites } from '../config';
import { versionDatos, type BaseDatos } from '../store/database';
import type { CentroEnVivo } from './hub';

/** Starts the poll; gives the function that stops it. */
export function vigilarCambiosExternos(
  db: BaseDatos,
  centro: CentroEnVivo,
  cadaMs = limites.sondeoCambiosMs,
): () => void {
  let vista = versionDatos(db);
  const temporizador = setInterval(() => {
    const actual = versionDatos(db);
    if (actual === vista) return;
    vista = actual;
    centro.cambioExterno();
  }, cadaMs);
  temporizador.unref();
  return () => clearInterval(temporizador);
}
