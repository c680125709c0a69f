import { Camera, MediaResult } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

import { base64DeDataUrl, Camara, OpcionesFoto } from './camara';
import { reencodar } from './camara.web';

/**
 * Reads a picture the plugin left on the device as base64 JPEG text. A photo-library picture kept in another
 * format (PNG, HEIC...) is encoded again as JPEG at the requested size.
 */
async function base64De(resultado: MediaResult | undefined, opciones: OpcionesFoto): Promise<string> {
  if (!resultado?.webPath) throw new Error('No picture returned');
  const datos = await (await fetch(resultado.webPath)).blob();
  if (datos.type !== 'image/jpeg') return reencodar(datos, opciones);
  return new Promise<string>((resolve, reject) => {
    const lector = new FileReader();
    lector.onload = () => resolve(base64DeDataUrl(String(lector.result)));
    lector.onerror = () => reject(lector.error ?? new Error('Picture could not be read'));
    lector.readAsDataURL(datos);
  });
}

/** The phone's camera and photo library through Capacitor's Camera plugin. Pictures come back as JPEG. */
export class CamaraCapacitor implements Camara {
  disponible(): boolean {
    return Capacitor.isPluginAvailable('Camera');
  }

  async tomarFoto(opciones: OpcionesFoto): Promise<string> {
    const tamano = { targetWidth: opciones.ancho, targetHeight: opciones.alto, quality: opciones.calidad };
    if (opciones.fuente === 'camara') return base64De(await Camera.takePhoto(tamano), opciones);
    const elegidas = await Camera.chooseFromGallery({ ...tamano, allowMultipleSelection: false });
    return base64De(elegidas.results[0], opciones);
  }
}
