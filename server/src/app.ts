/**
 * Builds the whole backend over a data folder: the tree store, the accounts, the live changes, the API,
 * the built app and the demo helpers. A missing database is created and filled with the demo content.
 */
import { chmodSync, existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
  type FastifyServerOptions,
} from 'fastify';
import { RepositorioCuentas } from './accounts/repository';
import { debilidadContrasena } from './accounts/passwordRules';
import { ServicioCuentas } from './accounts/service';
import { cargarSecreto } from './accounts/tokens';
import { apiKey, carpetaDemoPorDefecto, carpetaWebPorDefecto, limites, nombreBaseDatos } from './config';
import { rutasDemo } from './demo/routes';
import { sembrarContenido, sembrarCuentas, type CuentaDemo } from './demo/seed';
import { exigirClaveApi } from './http/apiKey';
import { rutasCuentas } from './http/authRoutes';
import { rutasDb } from './http/dbRoutes';
import { registrarErrores } from './http/errors';
import { rutasImagen } from './http/imageRoutes';
import { rutasVivo } from './http/liveRoutes';
import { lectorAcceso, lectorCuenta } from './http/session';
import { limitarConexiones } from './http/connections';
import { cabecerasSeguridad } from './http/securityHeaders';
import { rutasWeb } from './http/staticRoutes';
import { vigilarCambiosExternos } from './live/externalChanges';
import { CentroEnVivo } from './live/hub';
import type { LimitesFlujos } from './live/streams';
import { abrirBaseDatos } from './store/database';
import { RepositorioArbol } from './store/repository';

export interface OpcionesApp {
  carpetaDatos: string;
  carpetaDemo?: string;
  carpetaWeb?: string;
  /** Request log; off unless asked for. Query strings and bodies are never logged. */
  registro?: boolean;
  /** Signing secret of the access tokens; else one kept in the data folder. */
  secreto?: string;
  /** Password of every demo account made at first start; else a random one each. */
  contrasenaDemo?: string;
  /** Told the demo accounts made at first start, with the passwords generated for them. */
  alSembrar?: (cuentas: CuentaDemo[], conContenido: boolean) => void;
  /** Limits of the open live streams, per client address and in all. */
  flujos?: Partial<LimitesFlujos>;
  /** Limits of the connections: open ones per client address, and the time to receive headers and a request. */
  conexiones?: Partial<LimitesConexiones>;
}

export interface LimitesConexiones {
  porCliente: number;
  cabecerasMs: number;
  peticionMs: number;
}

/** Logs method and path only: no query (it may hold the api key or a typed address), no stream ids, no bodies. */
const registroSinSecretos: FastifyServerOptions['logger'] = {
  level: 'info',
  serializers: {
    req: (req) => ({ method: req.method, url: req.url.split('?')[0].replace(/^\/api\/live\/[^/]+/, '/api/live/:conexion') }),
  },
};

/** Malformed addresses answer in the API's own form, like every other refused request. */
const erroresDelMarco = (error: FastifyError, _request: FastifyRequest, reply: FastifyReply): void => {
  void reply.status(400).send({ code: 'app/bad-request', message: error.message });
};

export async function construirApp(opciones: OpcionesApp): Promise<FastifyInstance> {
  const carpetaDemo = opciones.carpetaDemo ?? carpetaDemoPorDefecto;
  comprobarContrasenaDemo(opciones.contrasenaDemo);
  // the store holds residents' reports and the account hashes: a new folder and file are the owner's only
  mkdirSync(opciones.carpetaDatos, { recursive: true, mode: 0o700 });
  const archivo = join(opciones.carpetaDatos, nombreBaseDatos);
  const nueva = !existsSync(archivo);
  const db = abrirBaseDatos(archivo);
  if (nueva) chmodSync(archivo, 0o600);
  const arbol = new RepositorioArbol(db);
  const cuentas = new RepositorioCuentas(db);
  const secreto = cargarSecreto(opciones.carpetaDatos, opciones.secreto);
  if (nueva) {
    const conContenido = sembrarContenido(arbol, carpetaDemo);
    const creadas = await sembrarCuentas(cuentas, opciones.contrasenaDemo);
    opciones.alSembrar?.(creadas, conContenido);
  }
  const centro = new CentroEnVivo({ leer: (ruta) => arbol.leer(ruta), sesionViva: (f) => cuentas.sesionViva(f) });
  arbol.alCambiar((ruta) => centro.cambio(ruta));
  const pararSondeo = vigilarCambiosExternos(arbol, centro);

  const conexiones: LimitesConexiones = {
    porCliente: opciones.conexiones?.porCliente ?? limites.conexionesPorCliente,
    cabecerasMs: opciones.conexiones?.cabecerasMs ?? limites.tiempoCabecerasMs,
    peticionMs: opciones.conexiones?.peticionMs ?? limites.tiempoPeticionMs,
  };
  const app = Fastify({
    logger: opciones.registro ? registroSinSecretos : false,
    bodyLimit: limites.cuerpo,
    // node checks the two times every connectionsCheckingInterval, so a slow client is cut off within a fifth more
    requestTimeout: conexiones.peticionMs,
    http: { headersTimeout: conexiones.cabecerasMs, connectionsCheckingInterval: conexiones.cabecerasMs / 5 },
    frameworkErrors: erroresDelMarco,
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false } },
  });
  limitarConexiones(app.server, conexiones.porCliente);
  app.addHook('onClose', async () => {
    pararSondeo();
    db.close();
  });
  registrarErrores(app);
  await cabecerasSeguridad(app);
  exigirClaveApi(app, apiKey);
  await rutasWeb(app, { carpetaWeb: opciones.carpetaWeb ?? carpetaWebPorDefecto });
  const cuentaDe = lectorCuenta(secreto);
  await app.register(rutasDb, { arbol, cuentaDe });
  await app.register(rutasImagen, { arbol, cuentaDe });
  await app.register(rutasCuentas, { servicio: new ServicioCuentas(cuentas, secreto) });
  const flujos = {
    porCliente: opciones.flujos?.porCliente ?? limites.flujosPorCliente,
    total: opciones.flujos?.total ?? limites.flujosEnTotal,
  };
  await app.register(rutasVivo, { centro, accesoDe: lectorAcceso(secreto), flujos });
  await app.register(rutasDemo, { carpetaDemo });
  return app;
}

/** Checked before a new store is made, so that a bad one cannot leave a store without its demo accounts. */
function comprobarContrasenaDemo(contrasena: string | undefined): void {
  const debilidad = contrasena === undefined ? null : debilidadContrasena(contrasena);
  if (debilidad !== null) throw new Error(`VELMORA_DEMO_PASSWORD: ${debilidad}`);
}
