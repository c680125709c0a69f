/**
 * The tree store over SQLite: one row per leaf (path -> JSON text), plus the highest number ever used in
 * each numbered node. Writes of the API are create-only; `poner` and `quitar` serve the admin command, whose
 * store notes the paths it changes so that the running server can tell its live listeners.
 */
import { limites } from '../config';
import { esNodoNumerado } from '../nodos';
import { valorInvalido, yaExiste } from '../errors';
import { versionDatos, type BaseDatos } from './database';
import { rutasAncestras, unirRuta } from './paths';
import { IndiceHoras } from './indiceHoras';
import { registrarFuncionesEnlace, valorConEnlace } from './hojasConEnlaces';
import { esClaveNumerica, textoClaveHora, type ClaveHora } from './timeKeys';
import { aplanar, construir, type Hoja, type Json } from './tree';

export type OyenteCambio = (ruta: readonly string[]) => void;

const esquema = `
  CREATE TABLE IF NOT EXISTS hojas (ruta TEXT PRIMARY KEY, valor TEXT NOT NULL) WITHOUT ROWID;
  CREATE TABLE IF NOT EXISTS contadores (nodo TEXT PRIMARY KEY, ultimo INTEGER NOT NULL);
  CREATE TABLE IF NOT EXISTS cambios (n INTEGER PRIMARY KEY, ruta TEXT NOT NULL);`;

export interface OpcionesRepositorio {
  /** Note each changed path for another process (the admin command's store, read by the server). */
  anotarCambios?: boolean;
}

/**
 * Bounds of the rows that lie under a path: 'p/' <= ruta < 'p0', as '0' follows '/' in byte order. Under
 * the root lies every row: any text sorts before a blob in SQLite.
 */
const limitesBajo = (ruta: string): [string, string | Buffer] =>
  ruta === '' ? ['', Buffer.from([0xff])] : [`${ruta}/`, `${ruta}0`];

const preparar = (db: BaseDatos) => ({
  hoja: db.prepare<[string], Hoja>('SELECT ruta, valor FROM hojas WHERE ruta = ?'),
  bajo: db.prepare<[string, string | Buffer], Hoja>(
    'SELECT ruta, valor FROM hojas WHERE ruta >= ? AND ruta < ? ORDER BY ruta'),
  hojaConEnlace: db.prepare<[string], Hoja>(`SELECT ruta, ${valorConEnlace} AS valor FROM hojas WHERE ruta = ?`),
  desdeConEnlaces: db.prepare<[string], Hoja>(`SELECT ruta, ${valorConEnlace} AS valor FROM hojas WHERE ruta >= ? ORDER BY ruta`),
  hayBajo: db.prepare<[string, string | Buffer], unknown>('SELECT 1 FROM hojas WHERE ruta >= ? AND ruta < ? LIMIT 1'),
  hijos: db.prepare<[number, string, string | Buffer], { n: number }>(`SELECT count(DISTINCT
      CASE WHEN instr(resto, '/') = 0 THEN resto ELSE substr(resto, 1, instr(resto, '/') - 1) END) AS n
    FROM (SELECT substr(ruta, ?) AS resto FROM hojas WHERE ruta >= ? AND ruta < ?)`),
  insertar: db.prepare<[string, string]>('INSERT INTO hojas (ruta, valor) VALUES (?, ?)'),
  borrarHoja: db.prepare<[string]>('DELETE FROM hojas WHERE ruta = ?'),
  borrarBajo: db.prepare<[string, string | Buffer]>('DELETE FROM hojas WHERE ruta >= ? AND ruta < ?'),
  contador: db.prepare<[string], { ultimo: number }>('SELECT ultimo FROM contadores WHERE nodo = ?'),
  usar: db.prepare<[string, number]>(`INSERT INTO contadores (nodo, ultimo) VALUES (?, ?)
    ON CONFLICT (nodo) DO UPDATE SET ultimo = max(ultimo, excluded.ultimo)`),
  anotar: db.prepare<[string]>('INSERT INTO cambios (ruta) VALUES (?)'),
  anotados: db.prepare<[], { n: number; ruta: string }>('SELECT n, ruta FROM cambios ORDER BY n'),
  olvidarAnotados: db.prepare<[number]>('DELETE FROM cambios WHERE n <= ?'),
});

export class RepositorioArbol {
  private readonly oyentes = new Set<OyenteCambio>();
  private readonly sql: ReturnType<typeof preparar>;
  private readonly horas: IndiceHoras;

  constructor(
    private readonly db: BaseDatos,
    private readonly opciones: OpcionesRepositorio = {},
  ) {
    db.exec(esquema);
    registrarFuncionesEnlace(db);
    this.sql = preparar(db);
    this.horas = new IndiceHoras(db);
  }

  /** The value at a path, null when there is none. */
  leer(ruta: readonly string[]): Json {
    const texto = unirRuta(ruta);
    const propia = ruta.length > 0 ? this.sql.hoja.get(texto) : undefined;
    return construir(ruta, propia ? [propia] : this.sql.bajo.all(...limitesBajo(texto)));
  }

  /**
   * The value at a path as readers receive it: each inline picture as its link, read without its data. The
   * rows are taken from the first one under the path while they lie under it: a bound on the key in SQL would
   * read each row whole, pictures included, to compare it.
   */
  leerConEnlaces(ruta: readonly string[]): Json {
    const texto = unirRuta(ruta);
    const propia = ruta.length > 0 ? this.sql.hojaConEnlace.get(texto) : undefined;
    return construir(ruta, propia ? [propia] : this.hojasDesde(limitesBajo(texto)[0]));
  }

  /** The number of children of the node at a path (0 when absent or not an object). */
  contar(ruta: readonly string[]): number {
    const texto = unirRuta(ruta);
    const inicio = texto === '' ? 1 : [...texto].length + 2; // SQLite counts characters, not UTF-16 units
    return this.sql.hijos.get(inicio, ...limitesBajo(texto))?.n ?? 0;
  }

  /** Creates a value at a path that holds nothing yet; throws `db/exists` otherwise. */
  crear(ruta: readonly string[], valor: Json): void {
    const hojas = this.hojasDe(ruta, valor);
    this.db.transaction(() => {
      if (this.ocupada(ruta)) throw yaExiste(unirRuta(ruta));
      this.insertar(hojas);
    }).immediate();
    this.avisar(ruta);
  }

  /**
   * Creates a record under a time key, moving the ms on by one until the key is free. Gives the final key.
   * The moves are bounded, so that a flood of records at one time cannot make every later write slow.
   */
  crearConHora(nodo: string, clave: ClaveHora, registro: (ms: number) => Json): string {
    const final = this.db.transaction(() => {
      this.exigirNodoDeRegistros(nodo);
      const ms = this.msLibre(nodo, clave);
      const texto = textoClaveHora({ ms, fecha: clave.fecha });
      this.insertar(this.hojasDe([nodo, texto], registro(ms)));
      return texto;
    }).immediate();
    this.avisar([nodo, final]);
    return final;
  }

  /**
   * Creates a record under the next number of a numbered node (never one used before). Gives the key. Should
   * the kept highest number fall behind the keys (a store edited by other means), taken numbers are passed over.
   */
  crearNumerado(nodo: string, registro: (n: number) => Json): string {
    const clave = this.db.transaction(() => {
      this.exigirNodoDeRegistros(nodo);
      let n = (this.sql.contador.get(nodo)?.ultimo ?? 0) + 1;
      while (this.conValor(unirRuta([nodo, String(n)]))) n++;
      this.insertar(this.hojasDe([nodo, String(n)], registro(n)));
      return String(n);
    }).immediate();
    this.avisar([nodo, clave]);
    return clave;
  }

  /** Replaces whatever is at a path (null removes it). For the admin command and the demo content. */
  poner(ruta: readonly string[], valor: Json): void {
    if (ruta.length === 0 && valor !== null && typeof valor !== 'object') {
      throw valorInvalido('The root holds an object');
    }
    const hojas = aplanar(ruta, valor);
    this.db.transaction(() => {
      this.borrar(ruta);
      this.insertar(hojas);
    }).immediate();
    this.avisar(ruta);
  }

  quitar(ruta: readonly string[]): void {
    this.poner(ruta, null);
  }

  /** Registers a listener of every change made through this repository. */
  alCambiar(oyente: OyenteCambio): void {
    this.oyentes.add(oyente);
  }

  /** The paths that other processes noted as changed since the last call, in order; they are forgotten. */
  tomarCambiosAnotados(): string[][] {
    return this.db.transaction(() => {
      const filas = this.sql.anotados.all();
      if (filas.length > 0) this.sql.olvidarAnotados.run(filas[filas.length - 1].n);
      return filas.map((fila) => (fila.ruta === '' ? [] : fila.ruta.split('/')));
    }).immediate();
  }

  /** Grows when another process commits a change to the store. */
  versionAjena(): number {
    return versionDatos(this.db);
  }

  /** The leaves, as readers receive them, whose paths begin with `inicio`. */
  private hojasDesde(inicio: string): Hoja[] {
    const hojas: Hoja[] = [];
    for (const hoja of this.sql.desdeConEnlaces.iterate(inicio)) {
      if (!hoja.ruta.startsWith(inicio)) break;
      hojas.push(hoja);
    }
    return hojas;
  }

  /** A node takes records under its keys unless it holds a plain value (a node has no ancestor). */
  private exigirNodoDeRegistros(nodo: string): void {
    if (this.sql.hoja.get(nodo) !== undefined) throw yaExiste(nodo);
  }

  /** The first ms from the key's on whose key is free; throws `db/exists` after too many moves. */
  private msLibre(nodo: string, { ms, fecha }: ClaveHora): number {
    const tope = Math.min(limites.movimientosClaveHora, Number.MAX_SAFE_INTEGER - ms);
    const libre = this.horas.msLibre(nodo, { ms, fecha }, tope);
    if (libre === null) throw yaExiste(unirRuta([nodo, textoClaveHora({ ms, fecha })]));
    return libre;
  }

  private hojasDe(ruta: readonly string[], valor: Json): Hoja[] {
    const hojas = aplanar(ruta, valor);
    if (hojas.length === 0) throw valorInvalido('The value stores nothing (null or empty)');
    return hojas;
  }

  /** A path is taken when it holds a value, or when an ancestor holds a plain value. */
  private ocupada(ruta: readonly string[]): boolean {
    return this.conValor(unirRuta(ruta)) || rutasAncestras(ruta).some((ancestro) => this.sql.hoja.get(ancestro) !== undefined);
  }

  /** A path holds a value: a leaf at it or below it. */
  private conValor(texto: string): boolean {
    return this.sql.hoja.get(texto) !== undefined || this.sql.hayBajo.get(...limitesBajo(texto)) !== undefined;
  }

  private borrar(ruta: readonly string[]): void {
    const texto = unirRuta(ruta);
    this.sql.borrarBajo.run(...limitesBajo(texto));
    for (const ancestro of [...rutasAncestras(ruta), ...(ruta.length > 0 ? [texto] : [])]) {
      this.sql.borrarHoja.run(ancestro);
    }
    this.horas.olvidar(ruta, (registro) => this.conValor(unirRuta(registro)));
  }

  private insertar(hojas: readonly Hoja[]): void {
    for (const hoja of hojas) {
      this.sql.insertar.run(hoja.ruta, hoja.valor);
      const ruta = hoja.ruta.split('/');
      this.recordarNumero(ruta);
      this.horas.anotar(ruta);
    }
  }

  /** Remembers the highest number used in a numbered node, so that a removed key is never given again. */
  private recordarNumero([nodo, clave]: readonly string[]): void {
    if (clave !== undefined && esNodoNumerado(nodo) && esClaveNumerica(clave)) {
      this.sql.usar.run(nodo, Number(clave));
    }
  }

  private avisar(ruta: readonly string[]): void {
    if (this.opciones.anotarCambios) this.sql.anotar.run(unirRuta(ruta));
    for (const oyente of this.oyentes) oyente(ruta);
  }
}
