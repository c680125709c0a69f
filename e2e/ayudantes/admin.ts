import { execFileSync } from 'node:child_process';

import { entorno } from './entorno';

/** Runs the backend's admin command line on the test server's data folder and gives back what it printed. */
export function admin(...argumentos: string[]): string {
  return execFileSync(process.execPath, ['--import', 'tsx', 'server/src/admin.ts', ...argumentos], {
    env: { ...process.env, VELMORA_DATA: entorno.carpetaDatos },
    encoding: 'utf8',
    // an exported picture runs to megabytes
    maxBuffer: 64 * 1024 * 1024,
  });
}

/** Sets a value at a path, as staff do outside the app. */
export function adminSet(ruta: string, valor: unknown): void {
  admin('set', ruta, JSON.stringify(valor));
}

/** The value stored at a path. */
export function adminExport<T = unknown>(ruta: string): T {
  return JSON.parse(admin('export', ruta)) as T;
}
