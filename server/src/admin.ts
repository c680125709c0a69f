/** The admin command line: `npm run admin -- <command>`; see `ayuda` for the commands. */
import { ejecutarAdmin } from './admin/commands';
import { carpetaDatosPorDefecto } from './config';

ejecutarAdmin(process.argv.slice(2), {
  carpetaDatos: process.env['VELMORA_DATA'] ?? carpetaDatosPorDefecto,
  contrasena: process.env['VELMORA_PASSWORD'],
  escribir: (texto) => console.log(texto),
}).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
