/**
 * Changes made to the SQLite file by another process (the admin command, whose store notes the paths it
 * changes) reach the live listeners through a cheap poll of `PRAGMA data_version`, which grows only when
 * another connection commits.
 */
import { limites } from '../config';
import type { RepositorioArbol } from '../store/repository';
import type { CentroEnVivo } from './hub';

/** Starts the poll (what was noted before it starts is stale); gives the function that stops it. */
export function vigilarCambiosExternos(
  arbol: RepositorioArbol,
  centro: CentroEnVivo,
  cadaMs = limites.sondeoCambiosMs,
): () => void {
  arbol.tomarCambiosAnotados();
  let vista = arbol.versionAjena();
  const temporizador = setInterval(() => {
    const actual = arbol.versionAjena();
    if (actual === vista) return;
    vista = actual;
    for (const ruta of arbol.tomarCambiosAnotados()) centro.cambio(ruta);
  }, cadaMs);
  temporizador.unref();
  return () => clearInterval(temporizador);
}
