/*
 * Loads screens in a browser and fails if the console reports a Content-Security-Policy refusal.
 * The first test walks a list of routes; the second signs in with a new account and fills in the
 * incident form as far as its photo and map. Both start listening before the first navigation and
 * compare what was collected with an empty array at the end, so a refusal at any step appears with
 * its text in the failure.
 */
import { expect, Page, test } from '@playwright/test';

import { crearCuenta } from './ayudantes/api';
import { correoNuevo } from './ayudantes/entorno';
import { abrirSinAviso } from './ayudantes/inicio';
import { va } from './ayudantes/textos';

/** Collects what the page's Content-Security-Policy refuses, as the browser reports it in the console. */
function violaciones(page: Page): string[] {
  // The listener goes on filling this same array after the return, so callers read it at the end
  // of the test.
  const vistas: string[] = [];
  page.on('console', (mensaje) => {
    if (/Content Security Policy/i.test(mensaje.text())) vistas.push(mensaje.text());
  });
  return vistas;
}

const PANTALLAS = [
  '/home', '/ayuntamiento', '/noticias', '/bando', '/todainformacion?id=1', '/todainformacion?id=3', '/listacategorias',
  '/listadecomercios?id=7&texto=%22Hosteler%C3%ADa%20y%20Restauraci%C3%B3n%22', '/cines', '/sugerencias', '/login',
];

test('the main screens load under the security policy without a refusal', async ({ page }) => {
  const vistas = violaciones(page);
  for (const ruta of PANTALLAS) {
    await abrirSinAviso(page, ruta);
    // Ionic can keep earlier pages in the outlet, marked hidden, so the selector skips those and
    // takes the last page left.
    await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-content').last()).toBeVisible();
    // Visible content does not mean that loading is over; the pause gives later requests time to
    // be refused and logged before the next route.
    await page.waitForTimeout(500);
  }
  expect(vistas).toEqual([]);
});

test('the incident form loads its photo, map tiles and address under the security policy', async ({ page }) => {
  const vistas = violaciones(page);
  const cuenta = { email: correoNuevo('csp'), password: 'secreto-123' };
  await crearCuenta(cuenta.email, cuenta.password);
  await abrirSinAviso(page, '/login');
  const entrada = page.locator('app-login');
  await entrada.locator('input[placeholder="Email"]').fill(cuenta.email);
  await entrada.locator('input[placeholder="Password"]').fill(cuenta.password);
  await entrada.getByRole('button', { name: va['Entrar'], exact: true }).click();
  await page.locator('app-listasdeincidencias').getByText('Enllumenat públic').click();
  await page.locator('app-sub-categoria').getByText('Fanal apagat').click();
  const formulario = page.locator('app-incidencia');
  // The wait is set up before the click, because the event could otherwise fire before anyone
  // listens for it.
  const eleccion = page.waitForEvent('filechooser');
  await formulario.getByRole('button', { name: va['Galería'], exact: true }).click();
  // A blank canvas gives a real 400 by 300 PNG without a fixture file; the split drops the data
  // URL's prefix and leaves the bare base64.
  const png = await page.evaluate(() => {
    const lienzo = document.createElement('canvas');
    lienzo.width = 400;
    lienzo.height = 300;
    return lienzo.toDataURL('image/png').split(',')[1];
  });
  await (await eleccion).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') });
  // A PNG went in and a JPEG data URL is expected, so this also waits for the app's own conversion
  // of the picture.
  await expect(formulario.locator('.vista-foto img')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  await formulario.getByRole('button', { name: va['Ubicación'], exact: true }).click();
  await page.locator('ion-alert').getByRole('button', { name: va['OK'] }).click();
  await expect(formulario.locator('#mapId .leaflet-marker-icon')).toBeVisible();
  await expect(formulario.locator('#mapId .leaflet-tile-loaded').first()).toBeVisible();
  expect(vistas).toEqual([]);
});
