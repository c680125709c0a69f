/*
 * Checks that one address serves both the app, whose root leads to the home dashboard, and the
 * API, read with its key.
 */
import { expect, test } from '@playwright/test';

import { entorno } from './ayudantes/entorno';

test('the app opens on the home dashboard, served with its backend', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-home ion-title')).toBeVisible();
  const opciones = await page.request.get('/api/db/opciones', { headers: { 'X-Api-Key': entorno.apiKey } });
  expect(opciones.ok()).toBe(true);
});
