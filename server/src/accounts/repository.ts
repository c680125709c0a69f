/** Accounts and refresh tokens in SQLite. Addresses are kept and looked up in their canonical form. */
import { randomBytes } from 'node:crypto';
import { limites } from '../config';
import { correoCanonico } from './addresses';
import type { BaseDatos } from '../store/database';
import type { Cuenta } from '../rules/can';

const esquema = `
  CREATE TABLE IF NOT EXISTS cuentas (
    uid TEXT PRIMARY KEY, email TEXT NOT NULL UNIQUE, hash TEXT NOT NULL, creada INTEGER NOT NULL);
  CREATE TABLE IF NOT EXISTS renovaciones (
    huella TEXT PRIMARY KEY, uid TEXT NOT NULL REFERENCES cuentas (uid), familia TEXT NOT NULL,
    caduca INTEGER NOT NULL, usada INTEGER NOT NULL DEFAULT 0);
  CREATE INDEX IF NOT EXISTS renovaciones_familia ON renovaciones (familia);`;

export interface CuentaGuardada extends Cuenta {
  hash: string;
}

/** What became of a refresh token handed in for a new one. */
export type Renovacion = { cuenta: Cuenta; familia: string } | 'desconocida' | 'reutilizada';

const preparar = (db: BaseDatos) => ({
  insertar: db.prepare<[string, string, string, number]>(
    'INSERT INTO cuentas (uid, email, hash, creada) VALUES (?, ?, ?, ?)'),
  porCorreo: db.prepare<[string], CuentaGuardada>('SELECT uid, email, hash FROM cuentas WHERE email = ?'),
  correos: db.prepare<[], { uid: string; email: string }>('SELECT uid, email FROM cuentas'),
  cambiarCorreo: db.prepare<[string, string]>('UPDATE cuentas SET email = ? WHERE uid = ?'),
  guardar: db.prepare<[string, string, string, number]>(
    'INSERT INTO renovaciones (huella, uid, familia, caduca) VALUES (?, ?, ?, ?)'),
  buscar: db.prepare<[string], { uid: string; email: string; familia: string; caduca: number; usada: number }>(
    `SELECT r.uid, c.email, r.familia, r.caduca, r.usada FROM renovaciones r JOIN cuentas c USING (uid)
     WHERE r.huella = ?`),
  usar: db.prepare<[string]>('UPDATE renovaciones SET usada = 1 WHERE huella = ?'),
  revocarFamilia: db.prepare<[string]>('DELETE FROM renovaciones WHERE familia = ?'),
  familiaDe: db.prepare<[string], { familia: string }>('SELECT familia FROM renovaciones WHERE huella = ?'),
  caducadas: db.prepare<[number]>('DELETE FROM renovaciones WHERE caduca < ?'),
  viva: db.prepare<[string, number], unknown>('SELECT 1 FROM renovaciones WHERE familia = ? AND caduca >= ? LIMIT 1'),
});

export class RepositorioCuentas {
  private readonly sql: ReturnType<typeof preparar>;

  constructor(private readonly db: BaseDatos) {
    db.exec(esquema);
    this.sql = preparar(db);
    this.canonizarCorreos();
  }

  /** Creates an account; null when the address already has one. */
  crear(dado: string, hash: string): Cuenta | null {
    const email = correoCanonico(dado);
    const uid = randomBytes(21).toString('base64url');
    const hecho = this.db.transaction(() => {
      if (this.sql.porCorreo.get(email) !== undefined) return false;
      this.sql.insertar.run(uid, email, hash, Date.now());
      return true;
    }).immediate();
    return hecho ? { uid, email } : null;
  }

  buscar(email: string): CuentaGuardada | undefined {
    return this.sql.porCorreo.get(correoCanonico(email));
  }

  /**
   * Stores a refresh token's hash; a new sign-in starts a new family, a refresh keeps its family. Gives the
   * family.
   */
  guardarRenovacion(huella: string, uid: string, familia = randomBytes(12).toString('base64url')): string {
    this.sql.caducadas.run(Date.now());
    this.sql.guardar.run(huella, uid, familia, Date.now() + limites.vidaRenovacionMs);
    return familia;
  }

  /** True while a sign-in (a refresh-token family) lasts: not signed out, revoked or run out. */
  sesionViva(familia: string): boolean {
    return this.sql.viva.get(familia, Date.now()) !== undefined;
  }

  /**
   * Spends a refresh token. A token handed in a second time means it was copied: its whole family is
   * revoked, so the thief and the owner both have to sign in again.
   */
  gastarRenovacion(huella: string): Renovacion {
    return this.db.transaction((): Renovacion => {
      const fila = this.sql.buscar.get(huella);
      if (fila === undefined || fila.caduca < Date.now()) return 'desconocida';
      if (fila.usada) {
        this.sql.revocarFamilia.run(fila.familia);
        return 'reutilizada';
      }
      this.sql.usar.run(huella);
      return { cuenta: { uid: fila.uid, email: fila.email }, familia: fila.familia };
    }).immediate();
  }

  /** Revokes the sign-in a refresh token belongs to (every token of its family). */
  revocar(huella: string): void {
    const fila = this.sql.familiaDe.get(huella);
    if (fila !== undefined) this.sql.revocarFamilia.run(fila.familia);
  }

  /**
   * Brings addresses stored before they were kept canonical into that form. Of accounts that differ only in
   * letter case, the one already canonical keeps the address; the others keep theirs and can no longer sign in.
   */
  private canonizarCorreos(): void {
    this.db.transaction(() => {
      for (const { uid, email } of this.sql.correos.all()) {
        const canonico = correoCanonico(email);
        if (canonico !== email && this.sql.porCorreo.get(canonico) === undefined) this.sql.cambiarCorreo.run(canonico, uid);
      }
    }).immediate();
  }
}
