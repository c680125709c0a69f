/** Opens the SQLite file of the data folder in WAL mode, shared by the tree store and the accounts. */
import Database from 'better-sqlite3';
import { limites } from '../config';

export type BaseDatos = Database.Database;

export function abrirBaseDatos(archivo: string): BaseDatos {
  const db = new Database(archivo);
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  db.pragma('busy_timeout = 5000');
  db.pragma('foreign_keys = ON');
  // large leaves (pictures) are read from the mapped file instead of being copied in page by page
  db.pragma(`mmap_size = ${limites.bytesMapeados}`);
  return db;
}

/** Grows when another connection (the admin command, say) commits a change to the file. */
export const versionDatos = (db: BaseDatos): number => db.pragma('data_version', { simple: true }) as number;
