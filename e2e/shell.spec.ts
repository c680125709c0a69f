/*
 * Checks what surrounds the single screens: the dashboard in three languages, the new-notices
 * prompt, the route guards, a restored session, accessibility and history steps. The tests that
 * use a page open it through abrir, which answers the prompt, and then follow the URL and the
 * visible elements as they move about. Expected texts come largely from the translation tables
 * loaded here once; one test compares those tables with each other and opens no page.
 */
import { expect, Page, test } from '@playwright/test';

import { crearCuenta } from './ayudantes/api';
import { fallosGraves } from './ayudantes/axe';
import { correoNuevo } from './ayudantes/entorno';
import { elegirIdioma } from './ayudantes/idioma';
import { irDentro } from './ayudantes/navegar';
import { Tabla, tabla } from './ayudantes/textos';

const [va, es, en] = (['va', 'es', 'en'] as const).map(tabla);

/**
 * The order matters: toHaveText with an array compares tile by tile and also checks their number.
 * Tests pick tiles by position too, so nth(3) is 'participacion' and nth(5) is 'Agenda'; a key
 * inserted earlier shifts both.
 */
const TILES = ['organización', 'masinfo', 'incidencias', 'participacion', 'comercios', 'Agenda', 'Bando'];

/** The tile labels as the dashboard shows them in the language of `textos`. */
const etiquetas = (textos: Tabla) => TILES.map((clave) => (textos[clave] ?? clave).trim());

/** Opens the app and answers the new-notices prompt (the demo content has the flag set). */
async function abrir(page: Page, respuesta: 'No' | 'SI' = 'No'): Promise<void> {
  await page.goto('/');
  const aviso = page.locator('ion-alert');
  // The prompt is expected in Valencian, the language the app starts in, so this helper suits only
  // a page whose language has not been changed.
  await expect(aviso.locator('.alert-title')).toHaveText(va['Hay notificaciones nuevas']);
  await aviso.getByRole('button', { name: respuesta === 'No' ? 'No' : va['SI'], exact: true }).click();
  // Waiting until the alert has left the page keeps it from covering whatever the test clicks
  // next.
  await expect(aviso).toHaveCount(0);
}

const titulo = (page: Page) => page.locator('app-home ion-title');
const baldosas = (page: Page) => page.locator('app-home button.baldosa');

test('starts in Valencian and the tiles follow a change to Spanish and to English', async ({ page }) => {
  await abrir(page);
  await expect(page).toHaveURL(/\/home$/);
  await expect(titulo(page)).toHaveText('Benvingut a Velmora');
  await expect(baldosas(page)).toHaveText(etiquetas(va));

  // The last argument is the table of the language on screen before the change, which is why the
  // next call passes es.
  await elegirIdioma(page, 'castellano', va);
  await expect(titulo(page)).toHaveText('Bienvenid@ a Velmora');
  await expect(baldosas(page)).toHaveText(etiquetas(es));

  await elegirIdioma(page, 'Inglés', es);
  await expect(titulo(page)).toHaveText('Welcome to Velmora');
  await expect(baldosas(page)).toHaveText(etiquetas(en));
  await expect(baldosas(page).nth(5)).toHaveText('Agenda');

  await page.locator('ion-menu-button').click();
  await expect(page.locator('ion-menu').getByRole('button', { name: en['Directorio Comercial'] })).toBeVisible();
  await page.locator('ion-menu').getByRole('button', { name: en['Directorio Comercial'] }).click();
  await expect(page).toHaveURL(/\/listacategorias$/);
});

test('"SI" on the new-notices prompt opens the notices, and back shows the dashboard without a new prompt', async ({ page }) => {
  await abrir(page, 'SI');
  await expect(page).toHaveURL(/\/bando$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(titulo(page)).toBeVisible();
  // A count of zero passes at once if the prompt has not come up yet, so the pause gives a late
  // one time to appear.
  await page.waitForTimeout(500);
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('the guards send a signed-out user where the table says', async ({ page }) => {
  await abrir(page);
  // Each pair is the route asked for and the route where a signed-out user ends. The last pair
  // shows that /login itself stays open to them.
  for (const [ruta, destino] of [
    ['/direccion', '/login'],
    ['/regis-ayun', '/home'],
    ['/ver', '/home'],
    ['/login', '/login'],
  ]) {
    await irDentro(page, ruta);
    await expect(page).toHaveURL(new RegExp(`${destino}$`));
  }
});

test('a resident kept signed in from an earlier run passes AuthGuard, is sent to sign-out from /login, and signed out by /guardados', async ({ page }) => {
  const email = correoNuevo('shell');
  const sesion = await crearCuenta(email, 'secreto-123');
  // An init script runs on every page load, before the page's own scripts. The sessionStorage mark
  // limits the stored account to the first load, so a later reload cannot bring back a session
  // that the app has ended.
  await page.addInitScript((guardada) => {
    if (!sessionStorage.getItem('arrancada')) localStorage.setItem('velmora.account', guardada);
    sessionStorage.setItem('arrancada', '1');
  }, JSON.stringify({ uid: sesion.uid, email, refreshToken: sesion.refreshToken }));
  await abrir(page);
  await page.locator('app-home button.baldosa', { hasText: va['incidencias'] }).click();
  await expect(page).toHaveURL(/\/listasdeincidencias$/);

  // The same routes now answer differently: /login leads to /direccion while signed in, and after
  // /guardados has ended the session /direccion leads back to /login, which proves the sign-out.
  await irDentro(page, '/login');
  await expect(page).toHaveURL(/\/direccion$/);
  await irDentro(page, '/guardados');
  await expect(page).toHaveURL(/\/home$/);
  await irDentro(page, '/direccion');
  await expect(page).toHaveURL(/\/login$/);
});

test('the dashboard and the open side menu have no serious accessibility fault', async ({ page }) => {
  await abrir(page);
  const revisar = () => fallosGraves(page);
  expect(await revisar()).toEqual([]);
  await page.locator('ion-menu-button').click();
  // Waiting for a button inside the menu makes the second check run on the open menu and not on
  // the dashboard alone.
  await expect(page.locator('ion-menu').getByRole('button', { name: va['administrador'] })).toBeVisible();
  expect(await revisar()).toEqual([]);
});

test('the three tables list the same keys in the same order, Spanish lacking only "Cartelera Cine"', () => {
  // The count is fixed on purpose as a check: adding or removing a key means changing it here as
  // well as in the tables. With 234 keys in Valencian, Spanish must have 233. Comparing key arrays
  // also compares their order.
  expect(Object.keys(va)).toHaveLength(234);
  expect(Object.keys(en)).toEqual(Object.keys(va));
  expect(Object.keys(es)).toEqual(Object.keys(va).filter((clave) => clave !== 'Cartelera Cine'));
  for (const t of [va, es, en]) expect(Object.values(t).every((texto) => typeof texto === 'string' && texto !== '')).toBe(true);
});

/** The dashboard shows its title, and after a moment there is one dashboard and no prompt. */
async function unSoloInicioSinAviso(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/home$/);
  await expect(titulo(page)).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // Counts dashboards in the whole document, hidden ones included, so a second copy stacked by the
  // navigation fails even when it cannot be seen.
  await expect(page.locator('app-home')).toHaveCount(1);
}

test('after history steps back and forward, going home shows the one dashboard without a new prompt', async ({ page }) => {
  await abrir(page);
  await baldosas(page).nth(3).click();
  await expect(page).toHaveURL(/\/sugerencias$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await page.goForward();
  const formulario = page.locator('app-sugerencias');
  // Stepping back and forward must leave a single form; with two, the locators below would match
  // more than one field.
  await expect(formulario).toHaveCount(1);
  await formulario.locator('ion-input input').fill(`Veí ${Date.now()}`);
  await formulario.locator('ion-textarea textarea').fill('Més bancs a la plaça');
  await formulario.getByRole('button', { name: va['Enviar'], exact: true }).click();
  await page.locator('ion-alert').getByRole('button', { name: va['Volver'] }).click();
  await unSoloInicioSinAviso(page);

  // Repeats the check by another way home, the back button of the login screen, in the same page
  // and history.
  await irDentro(page, '/login');
  await page.locator('app-login').getByRole('button', { name: va['Volver'] }).click();
  await unSoloInicioSinAviso(page);
});
