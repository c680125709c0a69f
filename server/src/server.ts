/** Starts the backend: PORT (default 8100), HOST (default 127.0.0.1), data folder VELMORA_DATA (default ./data). */
import type { AddressInfo } from 'node:net';
import { construirApp } from './app';
import { carpetaDatosPorDefecto, puertoPorDefecto } from './config';
import type { CuentaDemo } from './demo/seed';

function mostrarCuentasDemo(cuentas: CuentaDemo[], conContenido: boolean): void {
  if (!conContenido) console.log('No demo content found (server/demo/contenido.json): the tree starts empty.');
  if (cuentas.length === 0) return;
  console.log('Demo accounts created:');
  for (const { email, password } of cuentas) {
    console.log(`  ${email}  ${password ?? '(password from VELMORA_DEMO_PASSWORD)'}`);
  }
  if (cuentas.some((c) => c.password)) console.log('These passwords are shown only now; they are not stored in clear.');
}

async function main(): Promise<void> {
  const entorno = process.env;
  const app = await construirApp({
    carpetaDatos: entorno['VELMORA_DATA'] ?? carpetaDatosPorDefecto,
    registro: true,
    secreto: entorno['VELMORA_JWT_SECRET'],
    contrasenaDemo: entorno['VELMORA_DEMO_PASSWORD'],
    alSembrar: mostrarCuentasDemo,
  });
  await app.listen({ port: Number(entorno['PORT'] ?? puertoPorDefecto), host: entorno['HOST'] ?? '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  console.log(`Velmora listening on http://localhost:${port} — open it at phone size (390 x 844)`);
  const parar = () => void app.close().then(() => process.exit(0));
  process.once('SIGINT', parar);
  process.once('SIGTERM', parar);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
