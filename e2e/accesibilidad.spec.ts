import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';

import { abrirSinAviso } from './ayudantes/inicio';

/**
 * Screens a resident reaches without signing in, with the parameters their links send. The theme's green is
 * fixed by the council's design, so colour contrast is left to that; the zoom lock of the host page likewise.
 */
const PANTALLAS = [
  '/home', '/ayuntamiento', '/organizacion', '/noticias', '/bando', '/masinformacion',
  ...Array.from({ length: 10 }, (_, i) => `/todainformacion?id=${i + 1}`),
  '/listacategorias', '/listadecomercios?id=7&texto=%22Hosteler%C3%ADa%20y%20Restauraci%C3%B3n%22', '/cines',
  '/sugerencias', '/login', '/registro', '/registrarAyuntamiento', '/desconexionayun',
];

for (const ruta of PANTALLAS) {
  test(`${ruta} has no serious accessibility fault`, async ({ page }) => {
    await abrirSinAviso(page, ruta);
    // Live screens keep their stream open, so wait for the screen itself and let its reads answer.
    await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-content').last()).toBeVisible();
    await page.waitForTimeout(800);
    const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast', 'meta-viewport']).analyze();
    const graves = violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).slice(0, 3).join(', ')}`);
    expect(graves).toEqual([]);
  });
}
