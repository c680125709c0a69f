import { expect, Page } from '@playwright/test';

import { leerNodo } from './api';

/**
 * Opens the app at `ruta` and declines the new-notices prompt when the backend's flag asks for it (the demo
 * content sets it), so the screen is free to use.
 */
export async function abrirSinAviso(page: Page, ruta = '/'): Promise<void> {
  const { activo } = (await leerNodo<{ activo?: unknown } | null>('opciones')) ?? {};
  await page.goto(ruta);
  if (activo === true) await page.locator('ion-alert').getByRole('button', { name: 'No', exact: true }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}
