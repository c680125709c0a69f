/*
 * Checks layout by measuring what the browser drew: shop card sizes, a councillor lacking a
 * picture, and a pharmacy picture's proportions.
 */
import { expect, test } from '@playwright/test';

import { hijos } from './ayudantes/nodos';
import { abrirSinAviso } from './ayudantes/inicio';

test('the shop cards of a row are as tall as each other, each with its plus sign at the bottom right', async ({ page }) => {
  await abrirSinAviso(page, '/listadecomercios?id=7&texto=%22Hosteler%C3%ADa%22');
  const tarjetas = page.locator('ion-card.comercio');
  // Waits for the second card, as an element not visible has no bounding box.
  await expect(tarjetas.nth(1)).toBeVisible();
  const [a, b] = [await tarjetas.nth(0).boundingBox(), await tarjetas.nth(1).boundingBox()];
  expect(Math.abs(a!.height - b!.height)).toBeLessThan(1);
  for (const i of [0, 1]) {
    const [tarjeta, mas] = [await tarjetas.nth(i).boundingBox(), await tarjetas.nth(i).locator('.mas').boundingBox()];
    // Gap between right edges: a card ending at 180 and a sign ending at 170 leave 10, under the
    // 16 allowed.
    expect(tarjeta!.x + tarjeta!.width - (mas!.x + mas!.width)).toBeLessThan(16);
    expect(tarjeta!.y + tarjeta!.height - (mas!.y + mas!.height)).toBeLessThan(16);
  }
});

test('a councillor without a picture shows no picture and no gap for one', async ({ page }) => {
  const [primero, ...resto] = await hijos<Record<string, unknown>>('conceVL');
  // Set before opening, so the first read gets the altered list. The leading null keeps the first
  // councillor at index 1, and the pattern leaves reads of child paths alone.
  await page.route(/\/api\/db\/conceVL([?#]|$)/, (r) => r.fulfill({ json: [null, { ...primero, ImagenUrl: '' }, ...resto] }));
  await abrirSinAviso(page, '/organizacion');
  const fila = page.locator('app-organizacion ion-item').first();
  await expect(fila).toContainText(String(primero['Nombre']));
  await expect(fila.locator('img')).toHaveCount(0);
  // The next row still has its picture, so the absence above comes from the empty field.
  await expect(page.locator('app-organizacion ion-item').nth(1).locator('img')).toHaveCount(1);
  await fila.click();
  await expect(page.locator('app-concejal')).toContainText(String(primero['Nombre']));
  await expect(page.locator('app-concejal img')).toHaveCount(0);
});

test('a pharmacy picture is shown whole, not cropped through its own text', async ({ page }) => {
  await abrirSinAviso(page, '/todainformacion?id=2');
  const foto = page.locator('app-tarjeta-farmacia img.foto').first();
  await expect(foto).toBeVisible();
  const { mostrado, natural } = await foto.evaluate((img: HTMLImageElement) => ({
    mostrado: img.clientHeight / img.clientWidth,
    natural: img.naturalHeight / img.naturalWidth,
  }));
  // Height over width must agree within 0.005; a box of another shape would mean cropping or
  // stretching.
  expect(mostrado).toBeCloseTo(natural, 2);
});
