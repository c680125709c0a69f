import { ajustes } from '../../src/environments/ajustes';

/** What the test run's server was started with (scripts/run-e2e.mjs). */
export const entorno = {
  direccionBase: process.env['E2E_BASE_URL'] ?? 'http://localhost:8100',
  carpetaDatos: process.env['VELMORA_DATA'] ?? 'data',
  claveDemo: process.env['VELMORA_DEMO_PASSWORD'] ?? 'demo-velmora-e2e',
  personalIncidencias: ajustes.correosPersonalIncidencias[0],
  /** A staff address that may publish but is not allowed into the incident list. */
  personalSinIncidencias: ajustes.correosPersonal.find((c) => !ajustes.correosPersonalIncidencias.includes(c))!,
  vecinaDemo: 'vecina@velmora.example',
  apiKey: ajustes.configuracionBackend.apiKey,
};

let contador = 0;

/** A fresh resident address for a test, so tests never share an account. */
export function correoNuevo(prefijo = 'vecino'): string {
  contador += 1;
  return `${prefijo}.${Date.now()}.${process.pid}.${contador}@correo.example`;
}
