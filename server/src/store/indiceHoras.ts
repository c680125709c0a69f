/**
 * The time keys in use, as runs of consecutive milliseconds: one row per run of keys `ms|d|m|yyyy` of one date
 * in a time-keyed node, kept beside the leaves in the same transactions, so that the next free millisecond of a
 * clashing key is one indexed query, however many records clashed before.
 */
import { esNodoConHora, nodosConHora } from '../nodos';
import type { BaseDatos } from './database';
import { leerClaveHora, type ClaveHora } from './timeKeys';

const esquema = `
  CREATE TABLE IF NOT EXISTS horas (nodo TEXT NOT NULL, fecha TEXT NOT NULL, desde INTEGER NOT NULL,
    hasta INTEGER NOT NULL, PRIMARY KEY (nodo, fecha, desde)) WITHOUT ROWID;`;

interface Tramo {
  desde: number;
  hasta: number;
}

type Donde = [nodo: string, fecha: string, ms: number];

const preparar = (db: BaseDatos) => ({
  /** The run that starts at or before a ms: it holds the ms when it reaches that far. */
  tramo: db.prepare<Donde, Tramo>(`SELECT desde, hasta FROM horas WHERE nodo = ? AND fecha = ? AND desde <= ?
    ORDER BY desde DESC LIMIT 1`),
  empieza: db.prepare<Donde, Tramo>('SELECT desde, hasta FROM horas WHERE nodo = ? AND fecha = ? AND desde = ?'),
  poner: db.prepare<[string, string, number, number]>(
    'INSERT OR REPLACE INTO horas (nodo, fecha, desde, hasta) VALUES (?, ?, ?, ?)'),
  quitar: db.prepare<Donde>('DELETE FROM horas WHERE nodo = ? AND fecha = ? AND desde = ?'),
  quitarNodo: db.prepare<[string]>('DELETE FROM horas WHERE nodo = ?'),
  quitarTodas: db.prepare('DELETE FROM horas'),
  bajo: db.prepare<[string, string], { ruta: string }>('SELECT ruta FROM hojas WHERE ruta >= ? AND ruta < ?'),
});

/** The node and time key of a path at or below a record of a time-keyed node; null for any other path. */
function claveDe(ruta: readonly string[]): { nodo: string; hora: ClaveHora } | null {
  if (ruta.length < 2 || !esNodoConHora(ruta[0])) return null;
  const hora = leerClaveHora(ruta[1]);
  return hora === null ? null : { nodo: ruta[0], hora };
}

export class IndiceHoras {
  private readonly sql: ReturnType<typeof preparar>;

  constructor(db: BaseDatos) {
    const nuevo = db.prepare("SELECT 1 FROM sqlite_master WHERE name = 'horas'").get() === undefined;
    db.exec(esquema);
    this.sql = preparar(db);
    if (nuevo) this.llenar();
  }

  /** Notes the key of a leaf just stored, joining it to the runs beside it. */
  anotar(ruta: readonly string[]): void {
    const clave = claveDe(ruta);
    if (clave === null) return;
    const { nodo, hora: { fecha, ms } } = clave;
    const antes = this.sql.tramo.get(nodo, fecha, ms);
    if (antes !== undefined && antes.hasta >= ms) return;
    const despues = this.sql.empieza.get(nodo, fecha, ms + 1);
    if (despues !== undefined) this.sql.quitar.run(nodo, fecha, despues.desde);
    const desde = antes !== undefined && antes.hasta === ms - 1 ? antes.desde : ms;
    this.sql.poner.run(nodo, fecha, desde, despues?.hasta ?? ms);
  }

  /**
   * Forgets the keys of what was removed at a path; `quedaValor` tells whether a record still holds leaves
   * (when only a field of it went).
   */
  olvidar(ruta: readonly string[], quedaValor: (ruta: readonly string[]) => boolean): void {
    if (ruta.length === 0) this.sql.quitarTodas.run();
    else if (ruta.length === 1) this.sql.quitarNodo.run(ruta[0]);
    else {
      const clave = claveDe(ruta);
      if (clave && (ruta.length === 2 || !quedaValor(ruta.slice(0, 2)))) this.quitarUna(clave.nodo, clave.hora);
    }
  }

  /** The first ms from the key's on whose key is free, within `tope` moves; null past them. */
  msLibre(nodo: string, { ms, fecha }: ClaveHora, tope: number): number | null {
    const tramo = this.sql.tramo.get(nodo, fecha, ms);
    const libre = tramo !== undefined && tramo.hasta >= ms ? tramo.hasta + 1 : ms;
    return libre <= ms + tope ? libre : null;
  }

  /** Takes one ms out of its run, splitting the run around it. */
  private quitarUna(nodo: string, { ms, fecha }: ClaveHora): void {
    const tramo = this.sql.tramo.get(nodo, fecha, ms);
    if (tramo === undefined || tramo.hasta < ms) return;
    this.sql.quitar.run(nodo, fecha, tramo.desde);
    if (tramo.desde < ms) this.sql.poner.run(nodo, fecha, tramo.desde, ms - 1);
    if (tramo.hasta > ms) this.sql.poner.run(nodo, fecha, ms + 1, tramo.hasta);
  }

  /** Fills the index from the leaves (a store made before it existed). */
  private llenar(): void {
    for (const nodo of nodosConHora()) {
      for (const { ruta } of this.sql.bajo.all(`${nodo}/`, `${nodo}0`)) this.anotar(ruta.split('/'));
    }
  }
}
