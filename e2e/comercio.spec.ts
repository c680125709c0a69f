/*
 * Walks the shop, cinema and tourist-route screens as a visitor would, taking the expected names,
 * phones and points from backend nodes or the feed file rather than from fixed texts. Each test
 * reads that data first, then opens a screen and compares what it shows, order included. One
 * screen hands over to the next through the URL, so the tests wait for the new address before
 * looking inside the next component. The test that adds a shop writes to the shared node `viajes`
 * and takes its record out again, because the other checks expect the node's former content.
 */
import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { Comercio } from '../src/app/modelos/comercio';
import { LugarInteres } from '../src/app/modelos/lugar-interes';
import { RutaTuristica } from '../src/app/modelos/ruta-turistica';
import { admin, adminSet } from './ayudantes/admin';
import { abrirSinAviso } from './ayudantes/inicio';
import { llamadas } from './ayudantes/llamadas';
import { hijos } from './ayudantes/nodos';
import { t } from './ayudantes/textos';

/** Titles of the films of the demo feed's first venue with films, read without the app's parser. */
function titulosCartelera(): string[] {
  const xml = readFileSync('server/demo/cartelera.xml', 'utf8');
  // Splitting gives one piece per venue, and the first with an `<evento` wins, so venues without
  // films are passed over. With no film in the whole feed, `find` gives undefined and the next
  // line throws.
  const recinto = xml.split('<recinto').find((trozo) => trozo.includes('<evento'))!;
  // A title counts only when it is the first element inside its `<evento>`. The text is taken raw
  // up to the next `<`, so an entity such as `&amp;` would stay undecoded.
  return [...recinto.matchAll(/<evento[^>]*>\s*<titulo>([^<]*)/g)].map((m) => m[1].trim());
}

test('from the home tile to a category, a shop card and its call after confirmation', async ({ page }) => {
  const tiendas = await hijos<Comercio>('hosteleria');
  const tienda = tiendas[0];
  // Set up before the first page load. The array is kept for the whole test and read twice: empty
  // after the cancel, one entry after the confirmation.
  const vistas = llamadas(page);
  await abrirSinAviso(page);
  await page.locator('button.baldosa', { hasText: t('comercios') }).click();
  await expect(page).toHaveURL(/\/listacategorias$/);
  await page.locator('app-listacategorias ion-card', { hasText: t('Hostelería y restauración') }).click();

  await expect(page).toHaveURL(/\/listadecomercios\?/);
  const lista = page.locator('app-listadecomercios');
  await expect(lista.locator('ion-title')).toHaveText(t('Hostelería y Restauración'));
  // Given an array, `toHaveText` asks for the same number of cards in the same order, so a
  // missing, extra or misplaced shop fails here.
  await expect(lista.locator('ion-card .nombre')).toHaveText(tiendas.map((c) => c.nombre));
  await lista.locator('ion-card', { hasText: tienda.nombre }).click();

  await expect(page).toHaveURL(/\/comercios\?objeto=/);
  const ficha = page.locator('app-comercios');
  await expect(ficha.locator('ion-title')).toHaveText(tienda.nombre);
  await expect(ficha.getByText(tienda.direccion)).toBeVisible();
  await ficha.getByRole('button', { name: tienda.telefono }).click();
  const dialogo = page.locator('ion-alert');
  await expect(dialogo.locator('.alert-message')).toHaveText(`${t('Quieres')}${tienda.telefono} ?`);
  await dialogo.getByRole('button', { name: t('Cancelar') }).click();
  await expect(dialogo).toHaveCount(0);
  // The absence of a call cannot be polled for, as an empty array passes at once. The pause gives
  // a late call time to arrive before the check.
  await page.waitForTimeout(300);
  expect(vistas).toEqual([]);

  await ficha.getByRole('button', { name: tienda.telefono }).click();
  await page.locator('ion-alert').getByRole('button', { name: t('LLAMAR') }).click();
  // Spaces are stripped from the number, so `12 34 56` is expected as `tel:123456`. The whole
  // array is compared, so a repeated call would fail too.
  await expect.poll(() => vistas).toEqual([`tel:${tienda.telefono.replace(/\s+/g, '')}`]);
});

test('a shop added in the backend shows at once in the open grid, in key order', async ({ page }) => {
  const tiendas = await hijos<Comercio>('viajes');
  // The parameter carries a JSON string, quotes included, which is why they are encoded as
  // `%22Viajes%22`.
  await page.goto(`/listadecomercios?id=15&texto=${encodeURIComponent('"Viajes"')}`);
  const nombres = page.locator('app-listadecomercios ion-card .nombre');
  await expect(nombres).toHaveText(tiendas.map((c) => c.nombre));

  const nueva = { ...tiendas[0], nombre: `Viatges Nous ${Date.now()}` };
  try {
    // Key 0 has to be free and to sort before the shops already there: the new name is expected
    // first and the former ones after it, with no reload of the page.
    adminSet('viajes/0', nueva);
    await expect(nombres).toHaveText([nueva.nombre, ...tiendas.map((c) => c.nombre)]);
  } finally {
    // Runs even when the check above fails, so the extra shop does not stay in the node. The open
    // grid must then drop it by itself.
    admin('remove', 'viajes/0');
  }
  await expect(nombres).toHaveText(tiendas.map((c) => c.nombre));
});

test("the cinema card opens the listings of the first venue with films, and a film's detail", async ({ page }) => {
  const titulos = titulosCartelera();
  // The second title is opened further down, so one film would not be enough.
  expect(titulos.length).toBeGreaterThan(1);
  await page.goto('/todainformacion?id=9');
  await page.locator('ion-card.cine').click();

  await expect(page).toHaveURL(/\/cines$/);
  const cines = page.locator('app-cines');
  await expect(cines.locator('.dia')).toHaveText(`${t('Día')} ${new Date().getDate()}`);
  await expect(cines.locator('.titulo')).toHaveText(titulos);
  await cines.locator('ion-item', { hasText: titulos[1] }).click();

  await expect(page).toHaveURL(/\/detallesCine\?ob=/);
  const detalle = page.locator('app-detalles-cine');
  await expect(detalle.locator('ion-title')).toHaveText(titulos[1]);
  await expect(detalle.locator('.banda')).toHaveText(titulos[1]);
  await expect(detalle.getByRole('button', { name: t('verSe') })).toBeVisible();
});

test('a tourist route opened from the tourism list, and back to it', async ({ page }) => {
  const rutas = await hijos<RutaTuristica & { interes: Record<string, LugarInteres> }>('rutasTuris');
  const ruta = rutas[0];
  await page.goto('/todainformacion?id=3');
  await page.getByRole('button', { name: ruta.Nombre, exact: true }).click();

  await expect(page).toHaveURL(/\/rutas\?idd=/);
  const pantalla = page.locator('app-rutas');
  await expect(pantalla.locator('ion-title')).toHaveText(t('Rutas'));
  await expect(pantalla.locator('.banda')).toHaveText(ruta.Nombre);
  // Keys are compared as numbers, so `2` comes before `10`, which text order would reverse. Points
  // with an empty description are expected to have no chip.
  const puntos = Object.keys(ruta.interes)
    .sort((a, b) => Number(a) - Number(b))
    .map((clave) => ruta.interes[clave].descri)
    .filter((descri) => descri !== '');
  await expect(pantalla.locator('ion-chip[color="success"]')).toHaveText(puntos);

  await pantalla.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/todainformacion\?id=3$/);
  await expect(page.getByRole('button', { name: ruta.Nombre, exact: true })).toBeVisible();
});

test('a tourist route entered with no screen before it goes back to the tourism list', async ({ page }) => {
  const [ruta] = await hijos<RutaTuristica>('rutasTuris');
  // The route travels whole as JSON in the query. Without the encoding, an `&` or `#` in its texts
  // would cut it short.
  await page.goto(`/rutas?idd=${encodeURIComponent(JSON.stringify(ruta))}`);
  // Direct entry leaves no earlier screen of the app to return to, so this button has to lead to
  // the tourism list by its own default.
  await page.locator('app-rutas ion-back-button').click();
  await expect(page).toHaveURL(/\/todainformacion\?id=3$/);
  await expect(page.getByRole('button', { name: ruta.Nombre, exact: true })).toBeVisible();
});
