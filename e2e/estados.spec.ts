/*
 * Checks what a screen shows while its read is pending, failed or empty. Each test sets a route on
 * the read's address before the page opens, then holds, aborts or answers the request. The element
 * `app-estado-lectura` tells the states apart by role: `progressbar`, `alert` or `status`. Where
 * the hold or failure is lifted afterwards, the list must appear in the same page without opening
 * it again.
 */
import { expect, Page, test } from '@playwright/test';

import { abrirSinAviso } from './ayudantes/inicio';
import { t } from './ayudantes/textos';

/** The address of the backend's read of a node. */
const lecturaDe = (nodo: string) => new RegExp(`/api/db/${nodo}([?#]|$)`);

/** Holds every read of `nodo` until the returned function lets them through. */
async function retener(page: Page, nodo: string): Promise<() => void> {
  let soltar = () => undefined as void;
  // The executor assigns the resolver at once, so the function returned below is the real one.
  // After release, later reads pass without waiting.
  const suelta = new Promise<void>((hecho) => (soltar = hecho));
  await page.route(lecturaDe(nodo), async (ruta) => {
    await suelta;
    await ruta.continue();
  });
  return soltar;
}

const cargando = (page: Page) => page.locator('app-estado-lectura [role="progressbar"]');
const fallo = (page: Page) => page.locator('app-estado-lectura [role="alert"]');

test('a list shows a loading indicator until its first answer, and no connection notice before a failed read', async ({ page }) => {
  const soltar = await retener(page, 'categoriasComercios');
  await abrirSinAviso(page, '/listacategorias');
  await expect(cargando(page)).toBeVisible();
  await expect(cargando(page)).toHaveAccessibleName(t('Cargando'));
  // Meaningful only here, while the read is still held: a screen that took "no answer yet" for a
  // failure would show the notice now.
  await expect(page.getByText(t('Necesita'))).toHaveCount(0);
  soltar();
  await expect(page.locator('ion-card.categoria').first()).toBeVisible();
  await expect(cargando(page)).toHaveCount(0);
  await expect(page.getByText(t('Necesita'))).toHaveCount(0);
});

// Each row becomes a test of its own. The expected text differs by screen: the categories use
// `Necesita`, the other two `Sin conexión`.
for (const { ruta, nodo, texto, lista } of [
  { ruta: '/listacategorias', nodo: 'categoriasComercios', texto: 'Necesita', lista: 'ion-card.categoria' },
  { ruta: '/organizacion', nodo: 'conceVL', texto: 'Sin conexión', lista: 'ion-item' },
  { ruta: '/bando', nodo: 'Notificaciones', texto: 'Sin conexión', lista: 'app-tarjeta-evento' },
]) {
  test(`${ruta} says when its read fails and reads again when asked`, async ({ page }) => {
    await page.route(lecturaDe(nodo), (r) => r.abort('connectionrefused'));
    await abrirSinAviso(page, ruta);
    await expect(fallo(page)).toContainText(t(texto));
    await expect(page.locator(lista)).toHaveCount(0);
    // Lifted before the click, because the retry button must send a new request and that one has
    // to reach the backend.
    await page.unroute(lecturaDe(nodo));
    await fallo(page).getByRole('button', { name: t('Reintentar') }).click();
    await expect(page.locator(lista).first()).toBeVisible();
    await expect(fallo(page)).toHaveCount(0);
  });
}

test('the cinema says when its feed cannot be fetched', async ({ page }) => {
  await page.route('**/demo/cartelera*', (r) => r.abort('connectionrefused'));
  await abrirSinAviso(page, '/cines');
  await expect(fallo(page)).toContainText(t('Sin conexión'));
});

test('a list that answers empty says there is nothing to show', async ({ page }) => {
  // A successful answer whose content is null, so the screen must show the empty state and not the
  // failure.
  await page.route(lecturaDe('conceVL'), (r) => r.fulfill({ json: null }));
  await abrirSinAviso(page, '/organizacion');
  await expect(page.locator('app-estado-lectura [role="status"]')).toHaveText(t('Nada que mostrar'));
});
