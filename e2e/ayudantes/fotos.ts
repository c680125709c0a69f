import { Page } from '@playwright/test';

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
