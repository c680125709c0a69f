import { Page } from '@playwright/test';

import { entrar } from './api';

/** Where the app's account client keeps its sign-in between runs. */
const CLAVE_SESION = 'velmora.account';

/**
 * Starts the page signed in with the given account, as if the user had signed in on an earlier run. The
 * sign-in is set only while the page has none, so the client's own renewals are kept.
 */
export async function conSesion(page: Page, email: string, password: string): Promise<void> {
  const { uid, refreshToken } = await entrar(email, password);
  await page.addInitScript(
    ([clave, valor]) => {
      if (!localStorage.getItem(clave)) localStorage.setItem(clave, valor);
    },
    [CLAVE_SESION, JSON.stringify({ uid, email, refreshToken })] as const,
  );
}
