import { Locator, Page } from '@playwright/test';

/** A phone-sized photo drawn in the page, as a JPEG data URL of a few MB: noise does not compress. */
export function jpegGrande(page: Page, ancho = 2000, alto = 1500): Promise<string> {
  return page.evaluate(
    ([w, h]) => {
      const lienzo = document.createElement('canvas');
      lienzo.width = w;
      lienzo.height = h;
      const contexto = lienzo.getContext('2d')!;
      const pixeles = contexto.createImageData(w, h);
      for (let i = 0; i < pixeles.data.length; i++) pixeles.data[i] = i % 4 === 3 ? 255 : Math.random() * 256;
      contexto.putImageData(pixeles, 0, 0);
      return lienzo.toDataURL('image/jpeg', 0.9);
    },
    [ancho, alto],
  );
}

/**
 * Whether a picture element shows the picture of a data URL, pixel for pixel, whatever address it was loaded
 * from (the page's policy lets it fetch neither data nor blob addresses, but draw both).
 */
export function muestraFoto(imagen: Locator, dataUrl: string): Promise<boolean> {
  return imagen.evaluate(async (img: HTMLImageElement, esperada) => {
    if (!img.getAttribute('src') || !img.complete || img.naturalWidth === 0) return false;
    const guardada = new Image();
    guardada.src = esperada;
    await guardada.decode();
    const pixeles = (foto: HTMLImageElement) => {
      const lienzo = document.createElement('canvas');
      lienzo.width = foto.naturalWidth;
      lienzo.height = foto.naturalHeight;
      const contexto = lienzo.getContext('2d')!;
      contexto.drawImage(foto, 0, 0);
      return contexto.getImageData(0, 0, lienzo.width, lienzo.height).data;
    };
    const [vista, original] = [pixeles(img), pixeles(guardada)];
    return vista.length === original.length && vista.every((valor, i) => valor === original[i]);
  }, dataUrl);
}

/** The address a read gives for the picture stored in the field `campo` of the record at `ruta`. */
export const enlaceFoto = (ruta: string, campo = 'imag'): string =>
  `/api/img/${[...ruta.split('/'), campo].map(encodeURIComponent).join('/')}`;
