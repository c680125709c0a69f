/*
 * Browser tests that walk through the public information screens: a councillor's card, the agenda,
 * notices, pharmacies and public-safety numbers. Most expected values are read from the backend
 * through `hijos` and then looked for on the page, so they follow the stored data. Three tests
 * write to that backend, through the admin helpers or `publicar`, and undo the change in a
 * `finally` block so that later counts still hold. Calls are observed through the array that
 * `llamadas` returns, which is asked for before the page is opened.
 */
import { expect, test } from '@playwright/test';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { coincideLaxo } from '../src/app/comun/coincidencia-laxa';
import { admin, adminExport, adminSet } from './ayudantes/admin';
import { contarBytes } from './ayudantes/bytes';
import { alta, entrar } from './ayudantes/api';
import { entorno } from './ayudantes/entorno';
import { enlaceFoto, jpegGrande, muestraFoto } from './ayudantes/fotos';
import { abrirSinAviso } from './ayudantes/inicio';
import { llamadas } from './ayudantes/llamadas';
import { hijos } from './ayudantes/nodos';
import { t } from './ayudantes/textos';


type Registro = Record<string, unknown>;



/**
 * Drops whitespace anywhere in the number, not just at the ends, so `12 34 56` is expected as
 * `tel:123456`.
 */
const sinBlancos = (numero: string) => `tel:${numero.replace(/\s+/g, '')}`;


test('from the home tile to a councillor card, where only the call button places the call', async ({ page }) => {
  const [concejal] = await hijos<{ Nombre: string; Telefono: string }>('conceVL');
  const vistas = llamadas(page);
  await abrirSinAviso(page);
  await page.locator('button.baldosa', { hasText: t('organización') }).click();
  await expect(page).toHaveURL(/\/ayuntamiento$/);
  await page.getByText(t('composicion'), { exact: true }).click();
  await expect(page).toHaveURL(/\/organizacion$/);
  await page.getByText(concejal.Nombre, { exact: true }).click();

  await expect(page).toHaveURL(/\/concejal\?objeto=/);
  const tarjeta = page.locator('app-concejal');
  await expect(tarjeta.getByText(concejal.Nombre, { exact: true })).toBeVisible();
  await tarjeta.getByRole('button', { name: concejal.Telefono }).click();

  const dialogo = page.locator('ion-alert');
  await expect(dialogo.locator('.alert-title')).toHaveText(t('LLAMADA'));
  await expect(dialogo.locator('.alert-message')).toHaveText(`${t('Quieres')}${concejal.Telefono} ?`);
  await dialogo.getByRole('button', { name: t('Cancelar') }).click();
  await expect(dialogo).toHaveCount(0);
  // An absence cannot be polled for: without this pause the empty check would pass at once, even
  // if cancelling still started a call a moment later.
  await page.waitForTimeout(500);
  expect(vistas).toEqual([]);
  await expect(page).toHaveURL(/\/concejal\?objeto=/);

  await tarjeta.getByRole('button', { name: concejal.Telefono }).click();
  await page.locator('ion-alert').getByRole('button', { name: t('LLAMAR') }).click();
  await expect.poll(() => vistas).toEqual([sinBlancos(concejal.Telefono)]);
});

test('the agenda lists its events newest first and follows changes of the backend', async ({ page }) => {
  const eventos = await hijos<{ titular: string }>('eventos');
  const actividades = await hijos('Actividades');
  await page.goto('/noticias');
  const seccionEventos = page.locator('section', { hasText: t('eventos') });
  const seccionActividades = page.locator('section', { hasText: t('Actividades') });
  await expect(seccionEventos.locator('app-tarjeta-evento')).toHaveCount(eventos.length);
  // The last stored child is the newest and has to be shown first, hence `at(-1)` against
  // `first()`.
  await expect(seccionEventos.locator('app-tarjeta-evento h2').first()).toHaveText(eventos.at(-1)!.titular);
  await expect(seccionActividades.locator('app-tarjeta-evento')).toHaveCount(actividades.length);

  // With 4 stored events the key is 904, well past the numbers a list that short would use, so the
  // new record comes last in the node and therefore first on the page.
  const clave = `${eventos.length + 900}`;
  const nuevo = { ...eventos[0], titular: `Concert de cap d'any ${Date.now()}` };
  try {
    adminSet(`eventos/${clave}`, nuevo);
    // There is no reload after the write, so the page has to pick up the event by itself and leave
    // the activities section as it was.
    await expect(seccionEventos.locator('app-tarjeta-evento h2').first()).toHaveText(nuevo.titular);
    await expect(seccionEventos.locator('app-tarjeta-evento')).toHaveCount(eventos.length + 1);
    await expect(seccionActividades.locator('app-tarjeta-evento')).toHaveCount(actividades.length);
  } finally {
    admin('remove', `eventos/${clave}`);
  }
  await expect(seccionEventos.locator('app-tarjeta-evento')).toHaveCount(eventos.length);
  await expect(seccionEventos.getByText(nuevo.titular)).toHaveCount(0);
});


test('one small change of an agenda that holds 3 MB of pictures costs the listening page under 200 kB', async ({ page }) => {
  const original = adminExport<Record<string, Registro>>('Actividades');
  await page.goto('/noticias');
  const fotos = [await jpegGrande(page, 1400, 1000), await jpegGrande(page, 1400, 1000), await jpegGrande(page, 1400, 1000)];
  // Guards the measurement: with small pictures the 200 kB limit would hold even if the whole
  // agenda were sent again.
  expect(fotos.join('').length).toBeGreaterThan(3_000_000);
  const [modelo] = Object.values(original);
  // The three copies of the first record get the keys 901, 902 and 903; the title changed further
  // down belongs to 902, the second picture.
  const conFotos = { ...original, ...Object.fromEntries(fotos.map((imag, i) => [`${901 + i}`, { ...modelo, imag }])) };
  const archivo = join(mkdtempSync(join(tmpdir(), 'velmora-agenda-')), 'Actividades.json');
  const guardar = (valor: unknown) => (writeFileSync(archivo, JSON.stringify(valor)), archivo);
  admin('import', 'Actividades', guardar(conFotos));
  try {
    await page.reload();
    const seccion = page.locator('section', { hasText: t('Actividades') });
    await expect(seccion.locator('app-tarjeta-evento')).toHaveCount(Object.keys(conFotos).length);
    await page.waitForLoadState('networkidle');
    // Counting starts once the network has gone quiet, which keeps the first load of the pictures
    // out of the total.
    const bytes = await contarBytes(page);

    const titular = `Taller nou ${Date.now()}`;
    adminSet('Actividades/902/titular', titular);
    await expect(seccion.getByText(titular)).toBeVisible();
    // Gives late traffic a second to arrive. Sending the 3 MB again would exceed the limit about
    // fifteen times over.
    await page.waitForTimeout(1000);
    expect(bytes()).toBeLessThan(200_000);
  } finally {
    admin('import', 'Actividades', guardar(original));
  }
});

/**
 * Publishes the notice through the API as staff and returns its path, which the caller needs both
 * for the expected picture link and for the clean-up.
 */
async function publicar(aviso: Registro): Promise<string> {
  const { accessToken } = await entrar(entorno.personalSinIncidencias, entorno.claveDemo);
  const { estado, path } = await alta('numbered/Notificaciones', aviso, accessToken);
  expect(estado).toBe(201);
  return path;
}

test('a notice with a large inline picture opens at an address of its own that reload and back keep', async ({ page }) => {
  await page.goto('/bando');
  const imag = await jpegGrande(page);
  expect(imag.length).toBeGreaterThan(2_000_000);
  const aviso = {
    titular: `Ban amb foto ${Date.now()}`,
    semiT: 'Foto gran',
    texto: 'Un ban amb una foto de la càmera.',
    dias: '2',
    url: 'https://www.velmora.example/avisos/foto',
    imag,
  };
  const ruta = await publicar(aviso);
  try {
    await page.goto('/bando');
    const tarjeta = page.locator('app-tarjeta-evento', { hasText: aviso.titular });
    await expect(tarjeta).toHaveCount(1);
    await tarjeta.click();

    const detalle = page.locator('app-noticia');
    const mostrado = async () => {
      await expect(detalle.locator('ion-title')).toHaveText(t('Bando'));
      await expect(detalle.locator('h1')).toHaveText(aviso.titular);
      // `naturalWidth` is 0 until the picture has loaded, so both picture checks are polled.
      await expect.poll(() => detalle.locator('img.imagen').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(2000);
      await expect.poll(() => muestraFoto(detalle.locator('img.imagen'), imag)).toBe(true);
      await expect(detalle.getByRole('link', { name: t('info') })).toHaveAttribute('href', aviso.url);
    };
    await mostrado();
    const direccion = new URL(page.url());
    expect(direccion.pathname).toBe('/noticia');
    expect(direccion.search.length).toBeLessThan(2_000);
    // The notice itself travels in the query as JSON, but with a link in place of the picture,
    // whose two million characters could not fit the limit above.
    expect(JSON.parse(direccion.searchParams.get('noticia')!)).toMatchObject({ ...aviso, imag: enlaceFoto(ruta) });

    await page.reload();
    await mostrado();
    await page.goBack();
    await expect(page).toHaveURL(/\/bando$/);
    await expect(page.locator('app-bando app-tarjeta-evento', { hasText: aviso.titular })).toBeVisible();
  } finally {
    admin('remove', ruta);
  }
});

test("the pharmacies list shows today's pharmacy on duty, then every pharmacy", async ({ page }) => {
  const farmacias = await hijos<{ Id: unknown; Nombre: string }>('farmacias');
  const guardias = await hijos<{ Dia: unknown; Mes: unknown; idFar: unknown }>('guardias');
  const hoy = new Date();
  // `getMonth()` starts at 0, so March is 2 and is compared as 3. A duty whose `idFar` matches no
  // pharmacy adds no name.
  const deGuardia = guardias
    .filter((g) => coincideLaxo(g.Mes, hoy.getMonth() + 1) && coincideLaxo(g.Dia, hoy.getDate()))
    .flatMap((g) => farmacias.filter((f) => coincideLaxo(f.Id, g.idFar)).map((f) => f.Nombre));
  expect(deGuardia.length).toBeGreaterThan(0);

  await page.goto('/masinformacion');
  await page.getByText(t('farmacias'), { exact: true }).click();
  await expect(page).toHaveURL(/\/todainformacion\?id=2$/);

  const tarjetas = page.locator('app-tarjeta-farmacia');
  // A pharmacy on duty is listed twice, with the badge on top and without it in the full list: 1
  // on duty and 6 in all give 7 cards.
  await expect(tarjetas).toHaveCount(deGuardia.length + farmacias.length);
  const conInsignia = tarjetas.filter({ hasText: t('Hoy') });
  await expect(conInsignia.locator('.nombre')).toHaveText(deGuardia);
  await expect(tarjetas.filter({ hasNotText: t('Hoy') }).locator('.nombre')).toHaveText(farmacias.map((f) => f.Nombre));
});

test('a public-safety number is called at once, without a dialog', async ({ page }) => {
  const [primera] = await hijos<{ Telefono: string }>('seguridad');
  const vistas = llamadas(page);
  await page.goto('/todainformacion?id=7');
  await page.locator('app-ficha-informacion').first().getByRole('button', { name: primera.Telefono }).click();
  await expect.poll(() => vistas).toEqual([sinBlancos(primera.Telefono)]);
  // Checked after the call has been seen, so a dialog opened along with it would be noticed.
  await expect(page.locator('ion-alert')).toHaveCount(0);
});
