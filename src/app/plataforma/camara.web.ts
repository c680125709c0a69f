import { base64DeDataUrl, Camara, OpcionesFoto } from './camara';

export interface Medidas {
  ancho: number;
  alto: number;
}

/**
 * The size a picture is drawn at: scaled down, keeping its proportions, to fit within the target width and
 * height; never enlarged. Without both targets the picture keeps its own size.
 */
export function medidasAjustadas(original: Medidas, ancho?: number, alto?: number): Medidas {
  if (!ancho || !alto) return original;
  const escala = Math.min(1, ancho / original.ancho, alto / original.alto);
  return {
    ancho: Math.max(1, Math.round(original.ancho * escala)),
    alto: Math.max(1, Math.round(original.alto * escala)),
  };
}


/** Lets the user choose one image file; rejects when the chooser is closed without one. */
function elegirArchivo(fuente: OpcionesFoto['fuente']): Promise<File> {
  const entrada = document.createElement('input');
  entrada.type = 'file';
  entrada.accept = 'image/*';
  if (fuente === 'camara') entrada.setAttribute('capture', 'environment');
  entrada.hidden = true;
  document.body.appendChild(entrada);
  return new Promise<File>((resolve, reject) => {
    entrada.addEventListener('change', () => {
      const archivo = entrada.files?.[0];
      entrada.remove();
      if (archivo) resolve(archivo);
      else reject(new Error('No picture chosen'));
    });
    entrada.addEventListener('cancel', () => {
      entrada.remove();
      reject(new Error('Picture choice cancelled'));
    });
    entrada.click();
  });
}

/**
 * Draws the picture again at its target size and encodes it as JPEG. Drawing on a canvas keeps only the
 * pixels, so the file's metadata (its location among them) does not travel with the report.
 */
export async function reencodar(archivo: Blob, opciones: OpcionesFoto): Promise<string> {
  const imagen = await createImageBitmap(archivo);
  const medidas = medidasAjustadas({ ancho: imagen.width, alto: imagen.height }, opciones.ancho, opciones.alto);
  const lienzo = document.createElement('canvas');
  lienzo.width = medidas.ancho;
  lienzo.height = medidas.alto;
  const contexto = lienzo.getContext('2d');
  if (!contexto) throw new Error('Canvas is not available');
  contexto.drawImage(imagen, 0, 0, medidas.ancho, medidas.alto);
  imagen.close();
  const calidad = opciones.calidad === undefined ? undefined : opciones.calidad / 100;
  return base64DeDataUrl(lienzo.toDataURL('image/jpeg', calidad));
}

/** In a web page both the camera and the album are a file chooser (phones offer the camera in it). */
export class CamaraWeb implements Camara {
  disponible(): boolean {
    return typeof document !== 'undefined' && typeof createImageBitmap === 'function';
  }

  async tomarFoto(opciones: OpcionesFoto): Promise<string> {
    const archivo = await elegirArchivo(opciones.fuente);
    return reencodar(archivo, opciones);
  }
}
