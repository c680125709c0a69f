/**
 * Settings of the backend. The staff lists and the api key come from the same settings file the app is
 * built with, so the app and the server can never disagree about who is staff.
 */
import { join } from 'node:path';
import { ajustes } from '../../src/environments/ajustes';

export const apiKey: string = ajustes.configuracionBackend.apiKey;
export const correosPersonal: readonly string[] = ajustes.correosPersonal;
export const correosPersonalIncidencias: readonly string[] = ajustes.correosPersonalIncidencias;
export const imagenPorDefecto: string = ajustes.imagenPorDefecto;
/** The outside services the app loads from, which the content security policy lets in. */
export const urlTeselasMapa: string = ajustes.urlTeselasMapa;
export const urlGeocodificador: string = ajustes.urlGeocodificador;
export const urlCartelera: string = ajustes.urlCartelera;

/** The one resident account created with the demo content. */
export const correoVecinaDemo = 'vecina@velmora.example';

export const puertoPorDefecto = 8100;
export const carpetaDatosPorDefecto = './data';
export const carpetaDemoPorDefecto = join(__dirname, '..', 'demo');
export const carpetaWebPorDefecto = join(__dirname, '..', '..', 'dist', 'velmora', 'browser');

export const limites = {
  /** Largest request body in bytes. */
  cuerpo: 16 * 1024 * 1024,
  /** Largest image text (a JPEG data URL) in a record. */
  textoImagen: 12 * 1024 * 1024,
  /**
   * Largest incident photo (data URL text). The app sends photos that fit within 1000 x 1000 pixels; even pure
   * noise at JPEG quality 100 encodes to 3.9 MB of data URL there, and a real photo to far less.
   */
  textoFotoIncidencia: 5 * 1024 * 1024,
  /** Time to receive a request's headers, and the whole request with its body (a slow client is cut off). */
  tiempoCabecerasMs: 15_000,
  tiempoPeticionMs: 60_000,
  /** Open connections per client address (setting VELMORA_CONNECTIONS_PER_CLIENT); above the live streams'. */
  conexionesPorCliente: 100,
  /** Anonymous suggestions per client address, and incident reports per account, in the window below. */
  sugerenciasPorCliente: 10,
  partesPorCuenta: 10,
  ventanaEscriturasMs: 10 * 60 * 1000,
  /**
   * Largest other text in a record. The notice resend and suggestion forms put no limit on what is typed, so
   * a text is bounded only by the body limit above (a text never has more characters than its JSON has bytes).
   */
  texto: 16 * 1024 * 1024,
  segmentosRuta: 32,
  largoRuta: 768,
  largoClave: 256,
  profundidadValor: 32,
  /** Bytes of the store's file that SQLite reads through a memory map. */
  bytesMapeados: 1024 * 1024 * 1024,
  /** Times a clashing time key is moved on by one ms before the write is refused. */
  movimientosClaveHora: 1000,
  /** Failed sign-ins allowed per address and client in the window below. */
  fallosEntrada: 5,
  /** Failed sign-ins allowed per client, whatever the addresses, in the same window. */
  fallosEntradaCliente: 30,
  /** Sign-ups allowed per client in the same window. */
  altasCliente: 30,
  ventanaFallosMs: 10 * 60 * 1000,
  vidaAccesoSegundos: 15 * 60,
  vidaRenovacionMs: 90 * 24 * 60 * 60 * 1000,
  latidoSseMs: 25_000,
  /** Open live streams per client address and in all (settings VELMORA_LIVE_PER_CLIENT, VELMORA_LIVE_TOTAL). */
  flujosPorCliente: 50,
  flujosEnTotal: 5000,
  /** Subscriptions per live stream. */
  suscripcionesPorFlujo: 1000,
  /** Bytes a live stream may leave unread before it is closed (the client opens a new one). */
  colaFlujo: 1024 * 1024,
  sondeoCambiosMs: 500,
  largoMinimoContrasena: 8,
  /** Shortest signing secret of the access tokens. */
  largoMinimoSecreto: 32,
};

export const nombreBaseDatos = 'velmora.sqlite';
export const nombreSecreto = 'jwt-secret';
