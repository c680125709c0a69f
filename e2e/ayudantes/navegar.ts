import { expect, Page } from '@playwright/test';

const PAGINAS = 'ion-router-outlet > .ion-page';

/** The screen now in view: the router outlet's page that is not hidden. */
export const pantallaVisible = (page: Page) => page.locator(`${PAGINAS}:not(.ion-page-hidden)`).last();

/** Navigates inside the running app, as a link would, without reloading it (so the chosen language stays). */
export async function irDentro(page: Page, ruta: string): Promise<void> {
  await page.evaluate((r) => {
    history.pushState({}, '', r);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, ruta);
}

/**
 * Runs `accion`, which opens another screen, and waits until that screen alone is in view: the page shown
 * before is marked first, so a second copy of the same screen is told apart from it.
 */
export async function abrirPantalla(page: Page, accion: () => Promise<unknown>): Promise<void> {
  await page.evaluate((selector) => {
    document.querySelectorAll(selector).forEach((p) => p.toggleAttribute('data-anterior', !p.classList.contains('ion-page-hidden')));
  }, PAGINAS);
  await accion();
  await expect(page.locator(`${PAGINAS}:not(.ion-page-hidden):not([data-anterior])`)).toHaveCount(1);
  await expect(page.locator(`${PAGINAS}:not(.ion-page-hidden)`)).toHaveCount(1);
}
