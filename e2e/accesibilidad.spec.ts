/*
 * Walks the app's screens once per role and language, running axe on each screen and on the
 * dialogs it opens; four narrower tests cover titles, keyboard use, text size and button names.
 * Screens are data: a way to open one and perhaps a dialog, built by one helper from an address
 * and by another from taps. Each walk signs in if needed, settles the home prompt and the
 * language, then visits its list in a single page load, because a reload could lose the language.
 * Accessibility findings are soft failures, so the walk continues past them.
 */
import { expect, Locator, Page, test } from '@playwright/test';

import { ajustes } from '../src/environments/ajustes';
import { fallosGraves } from './ayudantes/axe';
import { alta, entrar } from './ayudantes/api';
import { entorno } from './ayudantes/entorno';
import { elegirIdioma } from './ayudantes/idioma';
import { abrirSinAviso } from './ayudantes/inicio';
import { abrirPantalla, irDentro, pantallaVisible } from './ayudantes/navegar';
import { conSesion } from './ayudantes/sesion';
import { Tabla, tabla } from './ayudantes/textos';

/**
 * Every screen and every dialog that can be opened, in the three languages, signed out, as a resident and as
 * staff, checked with every axe rule on: no serious or critical finding.
 */

test.describe.configure({ mode: 'parallel' });

type Codigo = 'va' | 'es' | 'en';
/**
 * Also the key into the screen lists and, except when signed out, into the accounts.
 */
type Rol = 'sin sesión' | 'vecina' | 'personal';

/** A screen reached by its address, or by tapping something on the screen of an address. */
interface Pantalla {
  /**
   * Labels the test step and any finding, so a failure names its screen.
   */
  nombre: string;
  /**
   * Resolves once the screen is in view; the walk looks for loading states and runs axe straight
   * after.
   */
  abrir(page: Page): Promise<void>;
  /** A dialog the screen can open: the action that opens it, checked while it is open, then closed. */
  dialogo?: (pantalla: Locator, textos: Tabla) => Promise<void>;
}

const por = (ruta: string, dialogo?: Pantalla['dialogo']): Pantalla => ({
  nombre: ruta,
  abrir: async (page) => {
    // Another list of the same screen is the same page with other parameters.
    if (new URL(page.url()).pathname === new URL(ruta, page.url()).pathname) {
      // The router may keep the same page element here, so waiting for an unmarked page, as
      // `abrirPantalla` does, might never end. The address is the sign of arrival instead:
      // `/todainformacion?id=2` to `?id=3` takes this branch.
      await irDentro(page, ruta);
      await expect(page).toHaveURL(ruta);
    } else {
      await abrirPantalla(page, () => irDentro(page, ruta));
    }
  },
  dialogo,
});

/**
 * The screen reached from the screen at `ruta` by tapping, in turn, the first of each of `toques` (the last
 * one's last when `cual` says so).
 */
const desde = (
  ruta: string,
  toques: string[],
  nombre: string,
  { cual = 'first', dialogo }: { cual?: 'first' | 'last'; dialogo?: Pantalla['dialogo'] } = {},
): Pantalla => ({
  nombre,
  abrir: async (page) => {
    const { pathname, search } = new URL(page.url());
    // Skips the trip when the page is already there, query included. After `/organizacion`, the
    // `/concejal` entry taps at once; after `/listadecomercios`, the `/comercios` entry first goes
    // back to `/listacategorias`.
    if (pathname + search !== ruta) await por(ruta).abrir(page);
    for (const [i, toque] of toques.entries()) {
      const elementos = pantallaVisible(page).locator(toque);
      // `cual` affects the final tap alone; earlier taps use the first match. With one tap and
      // `last`, as for `/rutas`, the last card is the one tapped.
      const elemento = i === toques.length - 1 && cual === 'last' ? elementos.last() : elementos.first();
      // Each tap must open another screen, since the next selector is looked up in whatever page
      // is then visible.
      await abrirPantalla(page, () => elemento.click());
    }
  },
  dialogo,
});

/**
 * The order saves navigation: an entry reached by taps mostly follows the address it starts from.
 * The generated entries run from id 2 (`i` = 0) to id 10 (`i` = 8), id 1 being listed apart for
 * its dialog.
 */
const PUBLICAS: Pantalla[] = [
  por('/ayuntamiento'),
  por('/organizacion'),
  desde('/organizacion', ['ion-item'], '/concejal'),
  por('/noticias'),
  desde('/noticias', ['app-tarjeta-evento'], '/noticia'),
  por('/bando'),
  por('/masinformacion'),
  por('/todainformacion?id=1', async (pantalla) => {
    await pantalla.locator('ion-item[button]').first().click();
  }),
  ...Array.from({ length: 9 }, (_, i) => por(`/todainformacion?id=${i + 2}`)),
  desde('/todainformacion?id=3', ['ion-card.turismo'], '/turismo'),
  desde('/todainformacion?id=3', ['ion-card.turismo'], '/rutas', { cual: 'last' }),
  por('/listacategorias'),
  desde('/listacategorias', ['ion-card.categoria'], '/listadecomercios'),
  desde('/listacategorias', ['ion-card.categoria', 'ion-card.comercio'], '/comercios'),
  por('/cines'),
  desde('/cines', ['ion-item.pelicula'], '/detallesCine'),
  por('/sugerencias', async (pantalla) => {
    await pantalla.locator('ion-input input').first().fill('Vecina');
    await pantalla.locator('ion-textarea textarea').fill('Més bancs a la plaça');
    // Submitting the filled form has to bring up an alert or action sheet, because
    // `revisarDialogo` waits for one next.
    await pantalla.locator('ion-button[type="submit"]').click();
  }),
  por('/login'),
  por('/registro'),
  por('/registrarAyuntamiento'),
  por('/desconexionayun'),
];

/**
 * `/incidencia` lies two taps deep, through the first item of the list and then the first item of
 * the screen that opens.
 */
const DE_VECINA: Pantalla[] = [
  por('/listasdeincidencias'),
  desde('/listasdeincidencias', ['ion-item'], '/subcategoria'),
  desde('/listasdeincidencias', ['ion-item', 'ion-item'], '/incidencia', {
    dialogo: (pantalla) => pantalla.locator('.boton-ubicacion').click(),
  }),
  por('/direccion'),
];

/**
 * `/renviar` is reached through a saved card, so this list relies on `guardarPlantilla` having
 * run. `/direccion` and `/desconexionayun` also appear in other lists, to be checked under this
 * role too.
 */
const DE_PERSONAL: Pantalla[] = [
  por('/regis-ayun'),
  por('/guardados'),
  desde('/guardados', ['ion-card'], '/renviar'),
  por('/ver'),
  por('/direccion'),
  por('/desconexionayun'),
];

/**
 * The key order is the order in which the tests are declared, and the `Record` type makes a new
 * role without a list a compile error.
 */
const PANTALLAS: Record<Rol, Pantalla[]> = { 'sin sesión': PUBLICAS, vecina: DE_VECINA, personal: DE_PERSONAL };

const CUENTAS: Record<Exclude<Rol, 'sin sesión'>, string> = {
  vecina: entorno.vecinaDemo,
  personal: entorno.personalIncidencias,
};

/** The chooser's button of each language, as the Valencian table names it. */
const BOTON_IDIOMA: Record<Exclude<Codigo, 'va'>, string> = { es: 'castellano', en: 'Inglés' };

/** A notice template for the resend screen to show. */
async function guardarPlantilla(): Promise<void> {
  const { accessToken } = await entrar(entorno.personalIncidencias, entorno.claveDemo);
  const plantilla = { fecha: '1-10-2025', titular: 'Fira', semiT: 'Plaça', texto: 'Fira de tardor.', dias: '2', url: '', imag: ajustes.imagenPorDefecto };
  // Stops the test here if the template was not stored, rather than later at an empty
  // `/guardados`. Each staff test adds its own, one per language.
  expect((await alta('numbered/BandoGuardado', plantilla, accessToken)).estado).toBe(201);
}

/** The screen once its reads have answered: no loading state left, and a moment for the lists to draw. */
async function asentada(page: Page): Promise<void> {
  await expect(page.locator('app-estado-lectura [role="progressbar"]')).toHaveCount(0);
  await page.waitForTimeout(300);
}

async function revisar(page: Page, donde: string): Promise<void> {
  // Soft: the finding is recorded and fails the test at its end, but the remaining screens are
  // still checked.
  expect.soft(await fallosGraves(page), donde).toEqual([]);
}

/**
 * The dialog just opened, checked, then closed with its cancel button, or its first one; a dialog that the
 * screen it leads to opens (a new dashboard asks about new notices) is checked and closed the same way.
 */
async function revisarDialogo(page: Page, donde: string): Promise<void> {
  const dialogos = page.locator('ion-alert, ion-action-sheet');
  // Without this wait a dialog slow to appear would give a count of zero, and the loop below would
  // end having checked nothing.
  await expect(dialogos.last()).toBeVisible();
  for (let abierto = 0; (await dialogos.count()) > 0; abierto++) {
    // Pins this dialog by its id. `dialogos.last()` is looked up again at each use, so after
    // closing it could point at the next dialog and the wait for its removal would watch the wrong
    // one.
    const dialogo = page.locator(`#${await dialogos.last().getAttribute('id')}`);
    await page.waitForTimeout(400);
    await revisar(page, abierto ? `${donde}, then the next dialog` : donde);
    const cancelar = dialogo.locator('.alert-button-role-cancel, .action-sheet-cancel');
    // Prefers cancelling, which leaves the walk where it was; a dialog with no cancel button is
    // closed by its first button.
    await ((await cancelar.count()) ? cancelar : dialogo.locator('button')).first().click();
    await expect(dialogo).toHaveCount(0);
    // Gives a follow-up dialog time to appear before the loop counts again; a count of zero ends
    // it.
    await page.waitForTimeout(600);
  }
}

/** The side menu and the language chooser, opened from the dashboard. */
async function revisarMenu(page: Page, textos: Tabla, codigo: Codigo): Promise<void> {
  await page.locator('ion-menu-button').click();
  const menu = page.locator('ion-menu');
  await expect(menu.getByRole('button', { name: textos['idiomas'] })).toBeVisible();
  await page.waitForTimeout(400);
  await revisar(page, `${codigo} side menu`);
  await menu.getByRole('button', { name: textos['idiomas'] }).click();
  await revisarDialogo(page, `${codigo} language chooser`);
  await page.keyboard.press('Escape');
  // The next screen is opened only after the menu has gone, so it does not cover that screen.
  await expect(menu).not.toHaveClass(/show-menu/);
}

for (const rol of Object.keys(PANTALLAS) as Rol[]) {
  // Three roles by three languages give nine tests, each with a page of its own.
  for (const codigo of ['va', 'es', 'en'] as const) {
    test(`every screen and dialog ${rol === 'sin sesión' ? 'signed out' : `as ${rol}`} in ${codigo} has no serious accessibility fault`, async ({ page }) => {
      test.setTimeout(240_000);
      // Must precede `goto`: the sign-in is planted by an init script, which runs only on page
      // loads that come after it.
      if (rol !== 'sin sesión') await conSesion(page, CUENTAS[rol], entorno.claveDemo);
      if (rol === 'personal') await guardarPlantilla();
      await page.goto('/');
      const aviso = page.locator('ion-alert');
      await expect(aviso).toBeVisible();
      // The app starts in Valencian, so the prompt is checked in that language's tests; the others
      // just decline it.
      if (codigo === 'va') await revisarDialogo(page, 'va new-notices prompt');
      else await aviso.getByRole('button', { name: 'No', exact: true }).click();
      await expect(aviso).toHaveCount(0);
      // The menu is still in Valencian at this point, so its buttons are found through that table
      // whatever the target language.
      if (codigo !== 'va') await elegirIdioma(page, BOTON_IDIOMA[codigo], tabla('va'));
      const textos = tabla(codigo);
      await asentada(page);
      await revisar(page, `${codigo} /home`);
      await revisarMenu(page, textos, codigo);
      for (const pantalla of PANTALLAS[rol]) {
        await test.step(pantalla.nombre, async () => {
          await pantalla.abrir(page);
          await asentada(page);
          await revisar(page, `${codigo} ${pantalla.nombre}`);
          if (pantalla.dialogo) {
            // The action only opens the dialog; checking and closing it is left to
            // `revisarDialogo`.
            await pantalla.dialogo(pantallaVisible(page), textos);
            await revisarDialogo(page, `${codigo} ${pantalla.nombre} dialog`);
          }
        });
      }
    });
  }
}


test('the page language and title follow the chosen language and the screen in view, whose title is its heading', async ({ page }) => {
  const [va, es] = [tabla('va'), tabla('es')];
  await page.goto('/');
  await page.locator('ion-alert').getByRole('button', { name: 'No', exact: true }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'ca-valencia');
  const titulo = pantallaVisible(page).getByRole('heading', { level: 1 });
  // Compares the tab title with the heading actually shown, whatever its text.
  await expect(page).toHaveTitle((await titulo.textContent())?.trim() ?? '');
  await elegirIdioma(page, 'castellano', va);
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  await expect(page).toHaveTitle(/Bienvenid@/);
  await abrirPantalla(page, () => irDentro(page, '/bando'));
  await expect(pantallaVisible(page).getByRole('heading', { level: 1, name: es['Bando'] })).toBeVisible();
  await expect(page).toHaveTitle(es['Bando']);
  // Going back changes the screen without choosing a language, so the title has to follow
  // navigation alone.
  await abrirPantalla(page, () => page.goBack());
  await expect(page).toHaveTitle(/Bienvenid@/);
});

test('a clickable card shows focus when reached by Tab and opens with Enter and with Space', async ({ page }) => {
  await abrirSinAviso(page, '/bando');
  const tarjeta = page.locator('app-tarjeta-evento ion-card').first();
  await expect(tarjeta).toBeVisible();
  for (const tecla of ['Enter', 'Space']) {
    // Presses Tab up to six times, stopping once the card has focus; if it already has it, no key
    // is pressed. The assertion after the loop catches the card not being reached.
    for (let i = 0; i < 6 && !(await tarjeta.evaluate((c) => c.classList.contains('ion-focused'))); i++) {
      await page.keyboard.press('Tab');
    }
    await expect(tarjeta).toHaveClass(/ion-focused/);
    expect(await tarjeta.evaluate((c) => getComputedStyle(c).outlineStyle)).toBe('solid');
    await abrirPantalla(page, () => page.keyboard.press(tecla));
    await expect(page).toHaveURL(/\/noticia/);
    // Returns to the list so that the Space round finds the card again.
    await abrirPantalla(page, () => page.goBack());
  }
});

test('at 200% text size the screen titles wrap instead of being cut, and the tile labels grow', async ({ page }) => {
  const tamanoEtiqueta = () => page.locator('button.baldosa span').first().evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
  await abrirSinAviso(page, '/home');
  const normal = await tamanoEtiqueta();
  // An init script does not touch the page already loaded, so the app is opened again below for
  // the doubled root size to apply.
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => document.documentElement.style.setProperty('font-size', '200%'));
  });
  await abrirSinAviso(page, '/home');
  // Zero decimal digits allow a difference under half a pixel: a 14px label must come out between
  // 27.5px and 28.5px.
  expect(await tamanoEtiqueta()).toBeCloseTo(normal * 2, 0);
  for (const ruta of ['/ayuntamiento', '/organizacion', '/masinformacion', '/todainformacion?id=6', '/listacategorias', '/sugerencias', '/registrarAyuntamiento']) {
    await irDentro(page, ruta);
    await expect(page).toHaveURL(ruta);
    const titulo = pantallaVisible(page).locator('ion-title');
    await expect(titulo).toBeVisible();
    const cortado = await titulo.evaluate((t) => {
      const texto = t.shadowRoot?.querySelector('.toolbar-title') as HTMLElement;
      // Content larger than its box is cut. One pixel is allowed for rounding: in a box 40 high,
      // 41 passes and 42 counts as cut.
      return texto.scrollWidth > texto.clientWidth + 1 || texto.scrollHeight > texto.clientHeight + 1;
    });
    expect(cortado, ruta).toBe(false);
  }
});

test('the back button and the slider dots are named in the language in effect', async ({ page }) => {
  const [va, en] = [tabla('va'), tabla('en')];
  await page.goto('/');
  await page.locator('ion-alert').getByRole('button', { name: 'No', exact: true }).click();
  await elegirIdioma(page, 'castellano', va);
  // A second switch, from Castilian, so the table passed is now `es`. Names fixed at start or at
  // the first change would fail the English checks below.
  await elegirIdioma(page, 'Inglés', tabla('es'));
  await abrirPantalla(page, () => irDentro(page, '/listacategorias'));
  await abrirPantalla(page, () => pantallaVisible(page).locator('ion-card.categoria').first().click());
  await abrirPantalla(page, () => pantallaVisible(page).locator('ion-card.comercio').first().click());
  const pantalla = pantallaVisible(page);
  await expect(pantalla.getByRole('button', { name: en['Volver'], exact: true })).toBeVisible();
  await expect(pantalla.locator('swiper-container').getByRole('button', { name: `${en['Ir a la foto']} 1` })).toHaveCount(1);
});
