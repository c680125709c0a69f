/*
 * Checks the size calculation and the data-URL cutting behind the web camera, both pure functions
 * that need no canvas or file chooser.
 */
import { base64DeDataUrl } from './camara';
import { medidasAjustadas } from './camara.web';

describe('medidasAjustadas', () => {
  // The smaller ratio decides: 4000 x 3000 into 1000 x 1000 scales by 0.25. The strip scales by
  // 0.1, so its height of 0.2 rounds to 0 and is raised to 1.
  it.each([
    ['a large landscape photo fits the width', { ancho: 4000, alto: 3000 }, 1000, 1000, { ancho: 1000, alto: 750 }],
    ['a large portrait photo fits the height', { ancho: 3000, alto: 4000 }, 1000, 1000, { ancho: 750, alto: 1000 }],
    ['a small photo is never enlarged', { ancho: 640, alto: 480 }, 1000, 1000, { ancho: 640, alto: 480 }],
    ['no target keeps the size', { ancho: 4000, alto: 3000 }, undefined, undefined, { ancho: 4000, alto: 3000 }],
    ['a thin strip keeps at least one pixel', { ancho: 10000, alto: 2 }, 1000, 1000, { ancho: 1000, alto: 1 }],
  ])('%s', (_caso, original, ancho, alto, esperado) => {
    expect(medidasAjustadas(original, ancho, alto)).toEqual(esperado);
  });
});

describe('base64DeDataUrl', () => {
  it('keeps only the data after the comma', () => {
    expect(base64DeDataUrl('data:image/jpeg;base64,/9j/4AAQ')).toBe('/9j/4AAQ');
  });
});
