import { ajustes } from './src/environments/ajustes';

/**
 * The phone app, as the Capacitor command line builds it (`cap add android`, `cap sync`). The web view opens the app
 * from the backend at `urlBackendMovil`, so the app's requests, written as addresses of its own server, reach it.
 */
const config = {
  appId: 'es.velmora.app',
  appName: ajustes.nombreMunicipio,
  webDir: 'dist/velmora/browser',
  server: {
    url: ajustes.urlBackendMovil,
    cleartext: ajustes.urlBackendMovil.startsWith('http:'),
  },
};

export default config;
