/**
 * Named settings of the Velmora deployment. Every value that locates or identifies an outside party or a
 * person lives here and nowhere else. The backend reads this same file (staff lists, api key), so the app
 * and the server can never disagree about who is staff.
 */
export interface ConfiguracionBackend {
  /** Project key sent with every backend request. */
  apiKey: string;
  /** Base address of the account service. */
  authDomain: string;
  /** Base address of the JSON tree database. */
  databaseURL: string;
  storageBucket: string;
  messagingSenderId: string;
}

export const ajustes = {
  configuracionBackend: {
    apiKey: 'VelmoraDemoKey-000000000000000000000000',
    authDomain: '/api',
    databaseURL: '/api',
    storageBucket: 'velmora-demo',
    messagingSenderId: '000000000000',
  } satisfies ConfiguracionBackend,

  /** Staff addresses: may publish notices and keep templates. Compared exactly, letter case included. */
  correosPersonal: [
    'alcaldia@velmora.example',
    'secretaria@velmora.example',
    'comunicacion@velmora.example',
    'cultura@velmora.example',
  ],
  /** The part of the staff that may also see every reported incident. */
  correosPersonalIncidencias: ['alcaldia@velmora.example', 'secretaria@velmora.example'],

  nombreMunicipio: 'Velmora',
  urlPlenos: 'https://www.velmora.example/plenos',
  urlOrdenanzas: 'https://www.velmora.example/ordenanzas',
  urlPlanQuemas: 'https://www.velmora.example/plan-de-quemas',
  urlMeteorologia: 'https://tiempo.velmora.example/velmora',
  nombreCine: 'Cine Velmora',
  imagenPorDefecto: '/demo/img/sin-foto.jpg',
  /** Latitude and longitude of the town centre. */
  centroMapa: [38.9862, -0.5213] as [number, number],
  urlTeselasMapa: '/demo/tiles/{z}/{x}/{y}.svg',
  /** Base address of a geocoder of the Nominatim kind (search and reverse). */
  urlGeocodificador: '/demo/geocoder',
  sufijoDireccion: ' 46800 Velmora, Valencia',
  urlCartelera: '/demo/cartelera.xml',
  urlSesionesCine: 'https://entradas.velmora.example/cine-velmora',
  /** Maps site whose directions address the navigation launcher opens. */
  urlNavegacion: 'https://www.google.com/maps/dir/',
  /** Chat site that opens a conversation with a phone number. */
  urlChat: 'https://wa.me/',
  urlWikiloc: 'https://www.wikiloc.com',
  /**
   * The backend that the phone app opens (capacitor.config.ts). 10.0.2.2 is the machine that runs the Android
   * emulator; a phone needs the address of a backend on its network, or the deployment's https address.
   */
  urlBackendMovil: 'http://10.0.2.2:8100',
};
