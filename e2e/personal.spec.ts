/*
 * Browser tests of the staff side: publishing notices, resending kept templates, viewing
 * incidents, and who may enter or leave these screens. Signing in goes through `iniciarSesion`,
 * directly or by way of `entrarPersonal`, which opens the side menu first and returns the
 * publishing screen. After `rellenar` and `responder` have driven that screen, `conTitular` finds
 * what was stored by its title, so the titles carry a time stamp to stay apart from other records.
 * The tests that create notices, templates or incidents note their paths and remove them in a
 * `finally` block.
 */
import { expect, Locator, Page, test } from '@playwright/test';

import { textoFecha } from '../src/app/comun/textos-fecha';
import { Notificacion } from '../src/app/servicios/notificacion';
import { PlantillaBando } from '../src/app/servicios/plantilla-bando';
import { ajustes } from '../src/environments/ajustes';
import { admin, adminExport, adminSet } from './ayudantes/admin';
import { alta, crearCuenta, entrar, leerNodo } from './ayudantes/api';
import { fallosGraves } from './ayudantes/axe';
import { correoNuevo, entorno } from './ayudantes/entorno';
import { enlaceFoto, jpegGrande, muestraFoto } from './ayudantes/fotos';
import { abrirSinAviso } from './ayudantes/inicio';
import { va } from './ayudantes/textos';


const FOTO = 'server/demo/img/portada-riu.jpg';

const incidencias = { email: entorno.personalIncidencias, password: entorno.claveDemo };

/** A notice, or a template with its `fecha`, as stored. */
type Bando = Notificacion & Partial<Pick<PlantillaBando, 'fecha'>>;

/**
 * A function, so the day is taken at the moment of comparison; the `-` separator is the one stored
 * in a template's `fecha`.
 */
const hoy = () => textoFecha(new Date(), '-');

/** The records of a numbered node with the given title, oldest first, each with its path. */
async function conTitular(nodo: string, titular: string): Promise<(Bando & { ruta: string })[]> {
  // An empty node reads as `null` and gives an empty list, which lets callers poll the length
  // until a record appears.
  const valor = (await leerNodo<Record<string, Bando> | null>(nodo, incidencias)) ?? {};
  // Keys are strings, so they are compared as numbers; as text, `10` would come before `9` and the
  // newest record would not be last.
  return Object.entries(valor)
    .filter(([, b]) => b.titular === titular)
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([clave, b]) => ({ ...b, ruta: `${nodo}/${clave}` }));
}

async function borrar(...rutas: string[]): Promise<void> {
  for (const ruta of rutas) admin('remove', ruta);
}


/** The picture stored in a notice or template, which reads give as a link. */
const fotoGuardada = (ruta: string): string => adminExport<string>(`${ruta}/imag`);


/**
 * Does not wait for the outcome, as it differs by account: staff reach `/regis-ayun`, a resident
 * ends on `/home`. Callers check the address themselves.
 */
async function iniciarSesion(page: Page, email: string, password = entorno.claveDemo): Promise<void> {
  const pantalla = page.locator('app-registrar');
  await expect(pantalla.locator('ion-title')).toHaveText(va['Ayuntamiento']);
  await pantalla.locator('input[placeholder="Email"]').fill(email);
  await pantalla.locator('input[placeholder="Password"]').fill(password);
  await pantalla.getByRole('button', { name: va['Entrar'] }).click();
}

/** Signs a staff member in from the side menu's staff button. */
async function entrarPersonal(page: Page, email: string): Promise<Locator> {
  await abrirSinAviso(page);
  await page.locator('ion-menu-button').click();
  await page.locator('ion-menu').getByRole('button', { name: va['administrador'] }).click();
  await iniciarSesion(page, email);
  await expect(page).toHaveURL(/\/regis-ayun$/);
  return page.locator('app-regis-ayun');
}

/**
 * The `name` sits on the Ionic component, while typing needs the native field inside it.
 */
const control = (pantalla: Locator, nombre: string) =>
  pantalla.locator(`[name="${nombre}"]`).locator('input, textarea');

/**
 * Leaves out the picture, which cannot be typed: it comes from the gallery or from the template.
 */
async function rellenar(pantalla: Locator, bando: Omit<Bando, 'imag' | 'id'>): Promise<void> {
  await control(pantalla, 'titulo').fill(bando.titular);
  await control(pantalla, 'subtitulo').fill(bando.semiT);
  await control(pantalla, 'texto').fill(bando.texto);
  await control(pantalla, 'dia').fill(bando.dias);
  await control(pantalla, 'url').fill(bando.url);
}

/** Answers the two dialogs of a publication: keep as template, then stay or leave. */
async function responder(page: Page, plantilla: 'SI' | 'No', otra: 'SI' | 'No'): Promise<void> {
  // Filtering by text keeps the second question apart from the first, whose box may still be
  // closing.
  const dialogo = (titulo: string) => page.locator('ion-alert').filter({ hasText: va[titulo] });
  const pulsar = (respuesta: 'SI' | 'No') => ({ name: respuesta === 'SI' ? va['SI'] : 'No', exact: true });
  await dialogo('¿Quieres guardar esta noticia para repetirla?').getByRole('button', pulsar(plantilla)).click();
  await dialogo('Se ha guardado en la base de datos').getByRole('button', pulsar(otra)).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}


test('staff publish a notice with a picture and keep it; a resident finds it first and opens it whole', async ({
  page,
  browser,
}) => {
  const pantalla = await entrarPersonal(page, entorno.personalIncidencias);
  expect(await fallosGraves(page)).toEqual([]);
  const bando = {
    titular: `Tall d'aigua ${Date.now()}`,
    semiT: 'Carrer Major',
    texto: 'Dimarts de 8 a 12 no hi haurà aigua.',
    dias: '3',
    url: 'https://www.velmora.example/avisos/aigua',
  };
  await rellenar(pantalla, bando);
  // Title, subtitle and days, in that order: the title is 12 characters, a space and 13 digits, so
  // `26/60`; `Carrer Major` gives 12 and `3` gives 1.
  await expect(pantalla.locator('.contador')).toHaveText([`${bando.titular.length}/60`, '12/50', '1/5']);
  const guardar = pantalla.getByRole('button', { name: va['Guardar'] });
  // The texts alone are not enough; at this point no picture has been chosen yet.
  await expect(guardar).toBeDisabled();

  const eleccion = page.waitForEvent('filechooser');
  await pantalla.getByRole('button', { name: va['Galería'] }).click();
  await (await eleccion).setFiles(FOTO);
  const vista = pantalla.locator('.vista-previa img');
  await expect(vista).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  await expect(pantalla.locator('ion-checkbox[name="sinfoto"]')).toHaveClass(/checkbox-checked/);
  // This exact string is the reference for the kept preview, the notice, the template and the
  // resident's view below.
  const imag = (await vista.getAttribute('src'))!;

  await guardar.click();
  await responder(page, 'SI', 'SI');
  // Choosing to stay empties the text fields but keeps the picture for the next notice.
  await expect(control(pantalla, 'titulo')).toHaveValue('');
  await expect(pantalla.locator('.contador')).toHaveText(['0/60', '0/50', '0/5']);
  await expect(vista).toHaveAttribute('src', imag);

  // The poll waits until the notice can be read back, so that the destructuring below finds a
  // record.
  await expect.poll(async () => (await conTitular('Notificaciones', bando.titular)).length).toBe(1);
  const [publicado] = await conTitular('Notificaciones', bando.titular);
  const [plantilla] = await conTitular('BandoGuardado', bando.titular);
  try {
    expect(publicado).toMatchObject({ ...bando, imag: enlaceFoto(publicado.ruta) });
    expect(plantilla).toMatchObject({ ...bando, imag: enlaceFoto(plantilla.ruta), fecha: hoy() });
    // Compared with `===` so that a failure prints `false` instead of two huge base64 strings.
    expect(fotoGuardada(publicado.ruta) === imag).toBe(true);
    expect(fotoGuardada(plantilla.ruta) === imag).toBe(true);

    // `browser.newPage()` has a context of its own, so this visitor does not share the staff
    // session.
    const vecina = await browser.newPage();
    // Each attempt loads the page again and allows 3 seconds for the title; attempts go on for up
    // to 30 seconds.
    await expect(async () => {
      await vecina.goto('/bando');
      await expect(vecina.locator('app-tarjeta-evento h2').first()).toHaveText(bando.titular, { timeout: 3000 });
    }).toPass({ timeout: 30_000 });
    await vecina.locator('app-tarjeta-evento').first().click();
    const detalle = vecina.locator('app-noticia');
    await expect(detalle.locator('h1')).toHaveText(bando.titular);
    await expect(detalle.locator('.subtitulo')).toHaveText(bando.semiT);
    await expect(detalle.locator('.texto')).toHaveText(bando.texto);
    await expect(detalle.locator('.banda')).toContainText(bando.dias);
    await expect(detalle.getByRole('link', { name: va['info'] })).toHaveAttribute('href', bando.url);
    await expect.poll(() => muestraFoto(detalle.locator('img.imagen'), imag)).toBe(true);
    await vecina.close();
  } finally {
    await borrar(publicado.ruta, plantilla.ruta);
  }
});

test('resending a template publishes a second notice, picture unchanged, and keeps a second template', async ({
  page,
}) => {
  await abrirSinAviso(page);
  const imag = await jpegGrande(page);
  expect(imag.length).toBeGreaterThan(2_000_000);
  const bando = {
    titular: `Fira ${Date.now()}`,
    semiT: 'Plaça',
    texto: 'Fira de tardor.',
    dias: '2',
    url: 'https://www.velmora.example/fira',
  };
  const { accessToken } = await entrar(entorno.personalIncidencias, entorno.claveDemo);
  // The fixed `fecha` tells the two templates apart later: the one kept on resending must carry
  // the current day instead.
  const guardada = await alta('numbered/BandoGuardado', { fecha: '1-10-2025', ...bando, imag }, accessToken);
  expect(guardada.estado).toBe(201);
  // Grows as further records are found, so the clean-up also covers the ones noted so far when the
  // test stops halfway.
  const rutas = [guardada.path];
  try {
    const publicacion = await entrarPersonal(page, entorno.personalIncidencias);
    await publicacion.getByRole('button', { name: va['BandosGuardados'] }).click();
    await expect(page).toHaveURL(/\/guardados$/);
    await expect(page.locator('app-guardados ion-card', { hasText: bando.titular })).toBeVisible();
    expect(await fallosGraves(page)).toEqual([]);
    await page.locator('app-guardados ion-card', { hasText: bando.titular }).click();

    const renvio = page.locator('app-renviar');
    await expect(renvio.locator('ion-title')).toHaveText(va['Reenviar']);
    await expect(control(renvio, 'titulo')).toHaveValue(bando.titular);
    await expect(control(renvio, 'url')).toHaveValue(bando.url);
    // The link is stringified again inside the query, hence the quotes that `JSON.stringify` adds.
    expect(new URL(page.url()).searchParams.get('imag')).toBe(JSON.stringify(enlaceFoto(guardada.path)));
    await expect.poll(() => muestraFoto(renvio.locator('.vista-previa img'), imag)).toBe(true);
    await expect(renvio.locator('.contador')).toHaveCount(0);
    await renvio.getByRole('button', { name: va['Guardar'] }).click();
    await responder(page, 'SI', 'SI');

    // Two, because the resent one is stored beside the original. `conTitular` sorts oldest first,
    // so index 1 is the new one.
    await expect.poll(async () => (await conTitular('BandoGuardado', bando.titular)).length).toBe(2);
    const plantillas = await conTitular('BandoGuardado', bando.titular);
    const [publicado] = await conTitular('Notificaciones', bando.titular);
    rutas.push(plantillas[1].ruta, publicado.ruta);
    expect(fotoGuardada(publicado.ruta) === imag).toBe(true);
    expect(plantillas[1]).toMatchObject({ ...bando, fecha: hoy() });
    expect(fotoGuardada(plantillas[1].ruta) === imag).toBe(true);

    // 70 characters go past the 60 of the publishing screen's counter; this screen has no counter
    // and takes the whole text.
    const largo = 'T'.repeat(70);
    await control(renvio, 'titulo').fill(largo);
    await expect(control(renvio, 'titulo')).toHaveValue(largo);

    await renvio.getByRole('button', { name: va['BandosGuardados'] }).click();
    await expect(page.locator('app-guardados ion-card', { hasText: bando.titular })).toHaveCount(2);
  } finally {
    await borrar(...rutas);
  }
});

test('staff outside the incident list who press "Ver incidencias" stay on the emptied publishing screen', async ({
  page,
}) => {
  const otroPersonal = { email: entorno.personalSinIncidencias, password: entorno.claveDemo };
  // Establishes the precondition: the backend refuses this account the incident list with a 403.
  await expect(leerNodo('incidencia', otroPersonal)).rejects.toThrow(/403/);
  const pantalla = await entrarPersonal(page, entorno.personalSinIncidencias);
  await control(pantalla, 'titulo').fill('Un títol');
  // Six characters typed, five kept, in line with the `/5` counter.
  await control(pantalla, 'dia').fill('123456');
  await expect(control(pantalla, 'dia')).toHaveValue('12345');

  // The press empties the form without leaving the screen: the counters drop back to zero and
  // `app-ver` is not opened.
  await pantalla.getByRole('button', { name: va['Ver incidencias'] }).click();
  await expect(control(pantalla, 'titulo')).toHaveValue('');
  await expect(page).toHaveURL(/\/regis-ayun$/);
  await expect(pantalla.locator('.contador')).toHaveText(['0/60', '0/50', '0/5']);
  await expect(page.locator('app-ver')).toHaveCount(0);
});

test('an incident resolved with the admin command line shows green, the newer open one red and first', async ({
  page,
}) => {
  const vecino = { email: correoNuevo('personal'), password: 'secreto-123' };
  const { accessToken } = await crearCuenta(vecino.email, vecino.password);
  const marca = Date.now();
  const claves: string[] = [];
  const foto = await jpegGrande(page, 320, 240);
  // Index 0 is one minute older than index 1. Each `Fecha` comes from its own time, so it also
  // fits its key when midnight falls between the two.
  for (const [n, ms] of [marca - 60_000, marca].entries()) {
    const d = new Date(ms);
    const Fecha = `${d.getDate()}|${d.getMonth() + 1}|${d.getFullYear()}`;
    const parte = {
      Fecha,
      Id: ms,
      categoria: 'Via pública',
      descripcion: `Parte ${marca} n${n}`,
      email: '',
      emailUsuario: vecino.email,
      direccion: `Carrer ${marca} n${n}`,
      estado: false,
      fechaRes: '',
      imagenUrl: n === 1 ? foto : ajustes.imagenPorDefecto,
      notas: '',
      respuesta: '',
      subcategoria: 'Voreres',
      cordenadas: '',
    };
    const escrita = await alta(`db/incidencia/${encodeURIComponent(`${ms}|${Fecha}`)}`, parte, accessToken);
    expect(escrita.estado).toBe(201);
    claves.push(escrita.key);
  }
  // Only the older report is resolved, so the expected colour and position differ for both.
  adminSet(`incidencia/${claves[0]}/estado`, true);
  try {
    const pantalla = await entrarPersonal(page, entorno.personalIncidencias);
    await pantalla.getByRole('button', { name: va['Ver incidencias'] }).click();
    await expect(page).toHaveURL(/\/ver$/);
    // The mark in the description limits the list to this test's two reports, whatever else is
    // stored.
    const mios = page.locator('app-ver .parte', { hasText: `Parte ${marca}` });
    await expect(mios).toHaveCount(2);
    await expect(mios.nth(0)).toContainText(`Parte ${marca} n1`);
    await expect(mios.nth(0)).toHaveClass(/rojoF/);
    await expect(mios.nth(1)).toContainText(`Parte ${marca} n0`);
    await expect(mios.nth(1)).toHaveClass(/verdeH/);
    await expect.poll(() => muestraFoto(mios.nth(0).locator('img'), foto)).toBe(true);
    expect(await fallosGraves(page)).toEqual([]);

    await expect(page.locator('app-ver')).not.toContainText(`Carrer ${marca}`);
    // Addresses stay hidden until the button is pressed, and one press on the second report
    // reveals them in both.
    await mios.nth(1).getByRole('button', { name: va['Ver Di'] }).click();
    await expect(mios.nth(0)).toContainText(`Carrer ${marca} n1`);
    await expect(mios.nth(1)).toContainText(`Carrer ${marca} n0`);
  } finally {
    await borrar(...claves.map((clave) => `incidencia/${clave}`));
  }
});

test('a resident signing in on the staff screen ends signed out on the home dashboard', async ({ page }) => {
  const vecino = { email: correoNuevo('intrus'), password: 'secreto-123' };
  await crearCuenta(vecino.email, vecino.password);
  const avisos: string[] = [];
  // With a listener attached Playwright no longer closes dialogs itself, so each is dismissed
  // here; an open one would block the page. The messages are kept to prove that none came up.
  page.on('dialog', (aviso) => {
    avisos.push(aviso.message());
    void aviso.dismiss();
  });
  await page.goto('/registrarAyuntamiento');
  await iniciarSesion(page, vecino.email, vecino.password);
  await expect(page).toHaveURL(/\/home$/);
  expect(avisos).toEqual([]);

  // Reaching home says nothing about the session; being sent to `/login` from here shows that it
  // has ended.
  await page.goto('/direccion');
  await expect(page).toHaveURL(/\/login$/);
});

test('the staff sign-out screen signs a staff member out and shows home', async ({ page }) => {
  await page.goto('/registrarAyuntamiento');
  await iniciarSesion(page, entorno.personalSinIncidencias);
  await expect(page).toHaveURL(/\/regis-ayun$/);

  await page.goto('/desconexionayun');
  const pantalla = page.locator('app-desconexionayun');
  await expect(pantalla).toContainText(va['Para introducir nuevos datos en el bando tendra que logearse otra vez']);
  await pantalla.getByRole('button', { name: va['Desconectarse'] }).click();
  await expect(page).toHaveURL(/\/home$/);

  // Signed out, the same address that opened after signing in now leads to home.
  await page.goto('/regis-ayun');
  await expect(page).toHaveURL(/\/home$/);
});
