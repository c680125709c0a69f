import { expect, Page } from '@playwright/test';

import { leerNodo } from './api';

/**
 * Opens the app at `ruta`. The home dashboard asks about new notices when the backend's flag is set (the demo
 * content sets it); the prompt is declined so the screen is free to use.
 */
export async function abrirSinAviso(page: Page, ruta = '/'): Promise<void> {
  const { activo } = (await leerNodo<{ activo?: unknown } | null>('opciones')) ?? {};
  await page.goto(ruta);
  const inicio = ['/', '/home'].includes(ruta);
  if (inicio && activo === true) await page.locator('ion-alert').getByRole('button', { name: 'No', exact: true }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}
