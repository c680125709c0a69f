import { Page } from '@playwright/test';

/** Every `tel:` address the page hands to the system from now on: the browser's way to the dialler. */
export function llamadas(page: Page): string[] {
  const vistas: string[] = [];
  page.on('request', (peticion) => {
    if (peticion.url().startsWith('tel:')) vistas.push(decodeURIComponent(peticion.url()));
  });
  return vistas;
}
