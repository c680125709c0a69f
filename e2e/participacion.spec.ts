/*
 * Browser tests of what residents send in: an incident report that starts with signing up, a
 * failed sign-in and a suggestion. `campo` and `boton` find the form controls inside one screen,
 * so equal labels on another screen do not interfere. Each outcome is checked twice where
 * something is stored, first on the page and then in the backend, read as incident staff or
 * through the admin export. Waits for a file chooser, a request or a browser dialog are set up
 * before the click that causes them and awaited afterwards.
 */
import { expect, Locator, Page, test } from '@playwright/test';

import { ajustes } from '../src/environments/ajustes';
import { adminExport } from './ayudantes/admin';
import { crearCuenta, leerNodo } from './ayudantes/api';
import { correoNuevo, entorno } from './ayudantes/entorno';
import { abrirSinAviso } from './ayudantes/inicio';
import { va } from './ayudantes/textos';


/**
 * The text goes into the selector unescaped, so it must not contain a double quote.
 */
function campo(pantalla: Locator, placeholder: string): Locator {
  return pantalla.locator(`input[placeholder="${placeholder}"]`);
}

/**
 * `exact` matters because a plain name would also match longer labels that contain it, in any
 * letter case.
 */
function boton(pantalla: Locator, texto: string): Locator {
  return pantalla.getByRole('button', { name: texto, exact: true });
}


/** A large picture, made in the page, as a phone's photo would be. */
async function fotoGrande(pagina: Page): Promise<Buffer> {
  // The callback runs in the browser and can hand back only serialisable values, so the picture
  // crosses as a data URL; the part after the comma is its base64 data.
  const dataUrl = await pagina.evaluate(() => {
    const lienzo = document.createElement('canvas');
    lienzo.width = 2000;
    lienzo.height = 1500;
    const contexto = lienzo.getContext('2d')!;
    contexto.fillStyle = '#3a7';
    contexto.fillRect(0, 0, 2000, 1500);
    return lienzo.toDataURL('image/png');
  });
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/** Width and height of a picture given as a data URL, read by the browser. */
function medidas(pagina: Page, dataUrl: string): Promise<[number, number]> {
  return pagina.evaluate(async (src) => {
    const imagen = new Image();
    imagen.src = src;
    // Without waiting for the decoding, both sizes could still be read as 0.
    await imagen.decode();
    return [imagen.naturalWidth, imagen.naturalHeight] as [number, number];
  }, dataUrl);
}

/** The fields of an incident report, in the order the app writes them. */
const CAMPOS_PARTE = [
  'Fecha', 'Id', 'categoria', 'descripcion', 'email', 'emailUsuario', 'direccion', 'estado',
  'fechaRes', 'imagenUrl', 'notas', 'respuesta', 'subcategoria', 'cordenadas',
];

interface ParteGuardado {
  [campo: string]: unknown;
  emailUsuario: string;
}

test('a new resident signs up and reports an incident that the incident staff can read', async ({ page }) => {
  const email = correoNuevo('participa');
  await abrirSinAviso(page, '/home');
  await page.locator('app-home button.baldosa', { hasText: va['incidencias'] }).click();

  await expect(page).toHaveURL(/\/login$/);
  await page.locator('app-login').getByRole('link', { name: va['Registrate'] }).click();
  await expect(page).toHaveURL(/\/registro$/);
  const registro = page.locator('app-registro');
  await campo(registro, 'Email').fill(email);
  await campo(registro, 'Password').fill('secreto-123');
  await campo(registro, 'Repita Password').fill('secreto-123');
  await boton(registro, va['Registrarse']).click();

  await expect(page).toHaveURL(/\/listasdeincidencias$/);
  await page.locator('app-listasdeincidencias').getByText('Enllumenat públic').click();
  await expect(page).toHaveURL(/\/subcategoria\?/);
  await page.locator('app-sub-categoria').getByText('Fanal apagat').click();
  await expect(page).toHaveURL(/\/incidencia\?/);
  const formulario = page.locator('app-incidencia');
  await expect(formulario.getByText(`${va['Categoría']}: Enllumenat públic`)).toBeVisible();

  const foto = await fotoGrande(page);
  // The wait begins before the click, or the event could fire with nobody listening. The PNG
  // chosen here comes back as JPEG and ticks the checkbox by itself.
  const eleccion = page.waitForEvent('filechooser');
  await boton(formulario, va['Galería']).click();
  await (await eleccion).setFiles({ name: 'farola.png', mimeType: 'image/png', buffer: foto });
  await expect(formulario.locator('.vista-foto img')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  await expect(formulario.locator('ion-checkbox')).toHaveClass(/checkbox-checked/);

  const envio = boton(formulario, va['EnviarLa']);
  const area = formulario.locator('ion-textarea textarea');
  // 501 characters are one too many, and the counter stops at 500.
  await area.fill('x'.repeat(501));
  await expect(formulario.locator('.contador')).toHaveText('500/500');
  // Leaving the field and returning empties it: the key typed next gives `E`, not 500 characters
  // plus one.
  await formulario.locator('.titulo-seccion').first().click();
  await area.click();
  await area.press('E');
  await expect(area).toHaveValue('E');
  await area.fill('El fanal de la cantonada no encén');
  await expect(formulario.locator('.contador')).toHaveText('33/500');
  // Picture and description are there, but the location is still missing, which keeps the button
  // disabled.
  await expect(envio).toBeDisabled();

  await boton(formulario, va['Ubicación']).click();
  const aproximada = page.locator('ion-alert');
  await expect(aproximada.locator('.alert-title')).toHaveText(va['Su dirreción']);
  await expect(aproximada.locator('.alert-message')).toContainText('Carrer Major');
  // Kept because the stored report must carry this very text as its `direccion`.
  const direccion = (await aproximada.locator('.alert-message').textContent()) ?? '';
  await aproximada.getByRole('button', { name: va['OK'] }).click();
  // The next dialog is found by the same `ion-alert` locator, so this one has to be gone first.
  await expect(aproximada).toHaveCount(0);
  await expect(formulario.locator('#mapId .leaflet-marker-icon')).toBeVisible();

  const escritura = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('/api/db/incidencia/'));
  await envio.click();
  const confirmacion = page.locator('ion-alert');
  await expect(confirmacion.locator('.alert-title')).toHaveText(va['Se ha Enviado su incidencia']);
  await confirmacion.getByRole('button', { name: va['Volver'] }).click();
  await expect(page).toHaveURL(/\/home$/);
  const personal = { email: entorno.personalIncidencias, password: entorno.claveDemo };
  const incidencias = await leerNodo<Record<string, ParteGuardado>>('incidencia', personal);
  // The email was made for this test, so it singles out its report among those stored.
  const [clave, parte] = Object.entries(incidencias).find(([, p]) => p.emailUsuario === email)!;
  const hoy = new Date();
  // No zero padding, and the month counts from 1: the third of January gives `3|1|` and the year.
  const fecha = `${hoy.getDate()}|${hoy.getMonth() + 1}|${hoy.getFullYear()}`;
  expect(clave).toBe(`${parte['Id']}|${fecha}`);
  // Field order is checked on the request body; the stored record is compared sorted, so only its
  // set of fields counts.
  expect(Object.keys((await escritura).postDataJSON() as object)).toEqual(CAMPOS_PARTE);
  expect(Object.keys(parte).sort()).toEqual([...CAMPOS_PARTE].sort());
  expect(parte).toMatchObject({
    Fecha: fecha,
    categoria: 'Enllumenat públic',
    descripcion: 'El fanal de la cantonada no encén',
    email: '',
    emailUsuario: email,
    direccion,
    estado: false,
    fechaRes: '',
    notas: '',
    respuesta: '',
    subcategoria: 'Fanal apagat',
    cordenadas: `${ajustes.centroMapa[0]}, ${ajustes.centroMapa[1]}`,
  });
  expect(direccion).toMatch(/^Carrer Major \d+, Velmora, /);
  // Reads give a link in place of the picture, with the key encoded because it holds `|`. The
  // picture itself is exported to be measured: 2000 x 1500 comes out as 1000 x 750, in the same
  // proportions.
  expect(parte['imagenUrl']).toBe(`/api/img/incidencia/${encodeURIComponent(clave)}/imagenUrl`);
  expect(await medidas(page, adminExport<string>(`incidencia/${clave}/imagenUrl`))).toEqual([1000, 750]);
});

test('a wrong password shows the plain alert box and keeps what was typed', async ({ page }) => {
  const email = correoNuevo('clave');
  await crearCuenta(email, 'la-buena-123');
  await page.goto('/login');
  const acceso = page.locator('app-login');
  await campo(acceso, 'Email').fill(email);
  await campo(acceso, 'Password').fill('la-mala-123');
  // A native browser dialog, unlike the `ion-alert` boxes of the other tests; it blocks the page
  // until accepted, so the fields are checked afterwards.
  const aviso = page.waitForEvent('dialog');
  await boton(acceso, va['Entrar']).click();
  const dialogo = await aviso;
  expect(dialogo.type()).toBe('alert');
  expect(dialogo.message()).toBe(va['Los datos introducidos no son correctos o no estas registrad@']);
  await dialogo.accept();
  await expect(page).toHaveURL(/\/login$/);
  await expect(campo(acceso, 'Email')).toHaveValue(email);
  await expect(campo(acceso, 'Password')).toHaveValue('la-mala-123');
});

test('a suggestion sent while signed out is stored', async ({ page }) => {
  const nombre = `Veí ${Date.now()}`;
  await page.goto('/sugerencias');
  const formulario = page.locator('app-sugerencias');
  const envio = boton(formulario, va['Enviar']);
  await expect(envio).toBeDisabled();
  await formulario.locator('ion-input input').fill(nombre);
  await formulario.locator('ion-textarea textarea').fill('Més ombra al parc');
  await envio.click();
  const dialogo = page.locator('ion-alert');
  await expect(dialogo.locator('.alert-title')).toHaveText(va['Se Ha Enviado La Sugerencia']);

  // Export and search are repeated until the record turns up; `?? {}` covers a node that holds
  // nothing yet.
  await expect
    .poll(() => Object.values(adminExport<Record<string, { nombre: string }>>('Contactar') ?? {}).find((s) => s.nombre === nombre))
    .toMatchObject({ nombre, texto: 'Més ombra al parc' });
  await dialogo.getByRole('button', { name: va['Volver'] }).click();
  await expect(page).toHaveURL(/\/home$/);
});
