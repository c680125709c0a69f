/*
 * Checks that the notices list carries no picture data and that a picture is fetched only when its
 * card comes near the view. Eight notices are created through the API, the page's requests are
 * recorded by path, and those paths are compared with each notice's picture link.
 */
import { expect, test } from '@playwright/test';

import { admin } from './ayudantes/admin';
import { alta, entrar } from './ayudantes/api';
import { entorno } from './ayudantes/entorno';
import { enlaceFoto, jpegGrande, muestraFoto } from './ayudantes/fotos';

test('the notices list reads its pictures as links and fetches only those of the cards in view', async ({ page }) => {
  await page.goto('about:blank');
  const marca = Date.now();
  const { accessToken } = await entrar(entorno.personalSinIncidencias, entorno.claveDemo);
  const avisos: { ruta: string; imag: string }[] = [];
  try {
    for (let n = 0; n < 8; n++) {
      const imag = await jpegGrande(page, 320, 240);
      const aviso = { titular: `Foto ${marca} ${n}`, semiT: 's', texto: 't', dias: '1', url: 'https://www.velmora.example', imag };
      const { estado, path } = await alta('numbered/Notificaciones', aviso, accessToken);
      expect(estado).toBe(201);
      avisos.push({ ruta: path, imag });
    }
    const pedidas = new Set<string>();
    page.on('request', (peticion) => pedidas.add(new URL(peticion.url()).pathname));
    // The wait starts before the navigation; set up afterwards, it could miss the answer.
    const lectura = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/db/Notificaciones');
    await page.goto('/bando');
    expect(await (await lectura).text()).not.toContain('data:image');

    const tarjetas = page.locator('app-tarjeta-evento', { hasText: `Foto ${marca}` });
    await expect(tarjetas).toHaveCount(8);
    // The list shows the newest first, so the first card is `avisos[7]` and the last is
    // `avisos[0]`.
    const [ultimo, primero] = [avisos[7], avisos[0]];
    await expect.poll(() => muestraFoto(tarjetas.first().locator('img'), ultimo.imag)).toBe(true);
    // Lets pending fetches finish, so that a picture requested late still counts against the
    // checks below.
    await page.waitForLoadState('networkidle');
    const pedidasMias = () => avisos.filter(({ ruta }) => pedidas.has(enlaceFoto(ruta))).length;
    expect(pedidasMias()).toBeLessThan(avisos.length);
    expect(pedidas.has(enlaceFoto(primero.ruta))).toBe(false);

    await tarjetas.last().scrollIntoViewIfNeeded();
    await expect.poll(() => muestraFoto(tarjetas.last().locator('img'), primero.imag)).toBe(true);
    expect(pedidas.has(enlaceFoto(primero.ruta))).toBe(true);
  } finally {
    for (const { ruta } of avisos) admin('remove', ruta);
  }
});
