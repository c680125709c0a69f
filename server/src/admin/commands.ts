/**
 * The commands of the admin command line. They work on the data folder directly; a running server sees
 * their changes at once in reads, and its live listeners within a poll (half a second).
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { contrasenaAleatoria } from '../accounts/passwords';
import { RepositorioCuentas } from '../accounts/repository';
import { crearCuenta } from '../accounts/service';
import { nombreBaseDatos } from '../config';
import { abrirBaseDatos } from '../store/database';
import { partirRuta } from '../store/paths';
import { RepositorioArbol } from '../store/repository';
import type { Json } from '../store/tree';

/**
 * Runs one admin command per call. ejecutarAdmin opens the existing database, builds the tree and
 * account repositories on that one connection and hands them to ejecutar, which picks the command
 * by the first argument. Path and JSON arguments go through ruta and json before anything is
 * written. Output leaves through escribir, while failures are thrown to the caller.
 */
export interface EntornoAdmin {
  carpetaDatos: string;
  /** Password for create-account; generated and printed when absent. */
  contrasena?: string;
  escribir: (texto: string) => void;
}

const ayuda = `Usage: npm run admin -- <command>
  export [path]               print the node at path (the whole tree without one) as JSON
  import <path> <file.json>   replace the node at path ("/" for the whole tree) with the file's JSON
  set <path> <json>           replace the value at path, e.g. set incidencia/<key>/estado true
  remove <path>               remove the node at path
  create-account <email>      create an account (password from VELMORA_PASSWORD, else one is generated)
The data folder is VELMORA_DATA (default ./data).`;

/** A path argument: "/" is the root. */
const ruta = (texto: string | undefined, raizPermitida: boolean): string[] => {
  if (texto === undefined) throw new Error(`A path is missing\n${ayuda}`);
  // "/" becomes the empty path here, so the root shows up below as zero segments.
  const segmentos = partirRuta(texto === '/' ? '' : texto);
  if (segmentos.length === 0 && !raizPermitida) throw new Error('This command does not take the root');
  return segmentos;
};

const json = (texto: string | undefined): Json => {
  if (texto === undefined) throw new Error(`A JSON value is missing\n${ayuda}`);
  return JSON.parse(texto) as Json;
};

export async function ejecutarAdmin(args: readonly string[], entorno: EntornoAdmin): Promise<void> {
  const archivo = join(entorno.carpetaDatos, nombreBaseDatos);
  // Opening must not create the file: construirApp seeds the demo content and accounts only when
  // the database is missing.
  if (!existsSync(archivo)) throw new Error(`No database at ${archivo}: start the server once to create it`);
  const db = abrirBaseDatos(archivo);
  try {
    // The await keeps the database open until the command settles; create-account still has to
    // store its account after the password is hashed.
    await ejecutar(args, entorno, new RepositorioArbol(db, { anotarCambios: true }), new RepositorioCuentas(db));
  } finally {
    db.close();
  }
}

async function ejecutar(
  args: readonly string[],
  entorno: EntornoAdmin,
  arbol: RepositorioArbol,
  cuentas: RepositorioCuentas,
): Promise<void> {
  const [orden, a, b] = args;
  switch (orden) {
    case 'export':
      return entorno.escribir(JSON.stringify(arbol.leer(ruta(a ?? '/', true)), null, 2));
    case 'import':
      // A missing file name is passed on as undefined, so json answers with the usage text before
      // any read is tried.
      return arbol.poner(ruta(a, true), json(b === undefined ? undefined : readFileSync(b, 'utf8')));
    case 'set':
      return arbol.poner(ruta(a, false), json(b));
    case 'remove':
      return arbol.quitar(ruta(a, false));
    case 'create-account': {
      const contrasena = entorno.contrasena ?? contrasenaAleatoria();
      // crearCuenta skips the staff check of registrar, so staff addresses are accepted here. A
      // missing address becomes '' and fails as auth/invalid-email.
      const cuenta = await crearCuenta(cuentas, a ?? '', contrasena);
      // Only a generated password is printed; one from the environment is not echoed.
      const dicha = entorno.contrasena === undefined ? ` with password ${contrasena}` : '';
      return entorno.escribir(`Account ${cuenta.email} (uid ${cuenta.uid}) created${dicha}`);
    }
    default:
      throw new Error(ayuda);
  }
}
