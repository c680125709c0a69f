/**
 * Starts the backend: PORT (default 8100), HOST (default 127.0.0.1), data folder VELMORA_DATA (default ./data);
 * the other settings are listed in docs/api.md.
 */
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

/** A setting of the environment; an empty one counts as not given. */
const ajuste = (nombre: string): string | undefined => process.env[nombre] || undefined;

/** A limit given as a whole number above 0; not given, the default applies. */
function limite(nombre: string): number | undefined {
  const texto = ajuste(nombre);
  if (texto === undefined) return undefined;
  if (!/^[1-9]\d{0,8}$/.test(texto)) throw new Error(`${nombre} is a whole number above 0`);
  return Number(texto);
}

async function main(): Promise<void> {
  const app = await construirApp({
    carpetaDatos: ajuste('VELMORA_DATA') ?? carpetaDatosPorDefecto,
    registro: true,
    secreto: ajuste('VELMORA_JWT_SECRET'),
    contrasenaDemo: ajuste('VELMORA_DEMO_PASSWORD'),
    alSembrar: mostrarCuentasDemo,
    flujos: { porCliente: limite('VELMORA_LIVE_PER_CLIENT'), total: limite('VELMORA_LIVE_TOTAL') },
    conexiones: { porCliente: limite('VELMORA_CONNECTIONS_PER_CLIENT') },
  });
  await app.listen({ port: Number(ajuste('PORT') ?? puertoPorDefecto), host: ajuste('HOST') ?? '127.0.0.1' });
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
