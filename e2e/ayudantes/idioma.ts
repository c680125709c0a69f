import { expect, Page } from '@playwright/test';

import { Tabla } from './textos';

/** Picks a language from the side menu; `textos` is the table of the language shown before. */
export async function elegirIdioma(page: Page, boton: string, textos: Tabla): Promise<void> {
  await page.locator('ion-menu-button').click();
  const menu = page.locator('ion-menu');
  await expect(menu.getByRole('button', { name: textos['Principal'] })).toBeVisible();
  await menu.getByRole('button', { name: textos['idiomas'] }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: textos[boton] }).click();
  await expect(menu).not.toHaveClass(/show-menu/);
}
