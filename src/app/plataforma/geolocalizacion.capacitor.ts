import { Geolocation } from '@capacitor/geolocation';

import { Geolocalizacion, Posicion } from './geolocalizacion';

/** Capacitor's geolocation: the phone's location service, or the browser's in a web page. */
export class GeolocalizacionCapacitor implements Geolocalizacion {
  async posicionActual(): Promise<Posicion> {
    const { coords } = await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: 15000 });
    return { latitud: coords.latitude, longitud: coords.longitude };
  }
}
