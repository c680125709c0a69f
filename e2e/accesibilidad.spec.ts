import { expect, Locator, Page, test } from '@playwright/test';

import { ajustes } from '../src/environments/ajustes';
import { fallosGraves } from './ayudantes/axe';
import { alta, entrar } from './ayudantes/api';
import { entorno } from './ayudantes/entorno';
import { elegirIdioma } from './ayudantes/idioma';
import { abrirPantalla, irDentro, pantallaVisible } from './ayudantes/navegar';
import { conSesion } from './ayudantes/sesion';
import { Tabla, tabla } from './ayudantes/textos';

/**
 * Every screen and every dialog that can be opened, in the three languages, signed out, as a resident and as
 * staff, checked with every axe rule on: no serious or critical finding.
 */

test.describe.configure({ mode: 'parallel' });

type Codigo = 'va' | 'es' | 'en';
type Rol = 'sin sesión' | 'vecina' | 'personal';

/** A screen reached by its address, or by tapping something on the screen of an address. */
interface Pantalla {
  nombre: string;
  abrir(page: Page): Promise<void>;
  /** A dialog the screen can open: the action that opens it, checked while it is open, then closed. */
  dialogo?: (pantalla: Locator, textos: Tabla) => Promise<void>;
}

const por = (ruta: string, dialogo?: Pantalla['dialogo']): Pantalla => ({
  nombre: ruta,
  abrir: async (page) => {
    // Another list of the same screen is the same page with other parameters.
    if (new URL(page.url()).pathname === new URL(ruta, page.url()).pathname) {
      await irDentro(page, ruta);
      await expect(page).toHaveURL(ruta);
    } else {
      await abrirPantalla(page, () => irDentro(page, ruta));
    }
  },
  dialogo,
});

/** The screen that tapping the first (or last) of `objetivo` on the screen at `ruta` opens. */
const desde = (ruta: string, objetivo: string, nombre: string, cual: 'first' | 'last' = 'first'): Pantalla => ({
  nombre,
  abrir: async (page) => {
    const { pathname, search } = new URL(page.url());
    if (pathname + search !== ruta) await por(ruta).abrir(page);
    const elementos = pantallaVisible(page).locator(objetivo);
    await abrirPantalla(page, () => elementos[cual]().click());
  },
});

const PUBLICAS: Pantalla[] = [
  por('/ayuntamiento'),
  por('/organizacion'),
  desde('/organizacion', 'ion-item', '/concejal'),
  por('/noticias'),
  desde('/noticias', 'app-tarjeta-evento', '/noticia'),
  por('/bando'),
  por('/masinformacion'),
  por('/todainformacion?id=1', async (pantalla) => {
    await pantalla.locator('ion-item[button]').first().click();
  }),
  ...Array.from({ length: 9 }, (_, i) => por(`/todainformacion?id=${i + 2}`)),
  desde('/todainformacion?id=3', 'ion-card.turismo', '/turismo'),
  desde('/todainformacion?id=3', 'ion-card.turismo', '/rutas', 'last'),
  por('/listacategorias'),
  desde('/listacategorias', 'ion-card.categoria', '/listadecomercios'),
  {
    nombre: '/comercios',
    abrir: async (page) => {
      await desde('/listacategorias', 'ion-card.categoria', '').abrir(page);
      await abrirPantalla(page, () => pantallaVisible(page).locator('ion-card.comercio').first().click());
    },
  },
  por('/cines'),
  desde('/cines', 'ion-item.pelicula', '/detallesCine'),
  por('/sugerencias', async (pantalla) => {
    await pantalla.locator('ion-input input').first().fill('Vecina');
    await pantalla.locator('ion-textarea textarea').fill('Més bancs a la plaça');
    await pantalla.locator('ion-button[type="submit"]').click();
  }),
  por('/login'),
  por('/registro'),
  por('/registrarAyuntamiento'),
  por('/desconexionayun'),
];

const DE_VECINA: Pantalla[] = [
  por('/listasdeincidencias'),
  desde('/listasdeincidencias', 'ion-item', '/subcategoria'),
  {
    nombre: '/incidencia',
    abrir: async (page) => {
      await desde('/listasdeincidencias', 'ion-item', '').abrir(page);
      await abrirPantalla(page, () => pantallaVisible(page).locator('ion-item').first().click());
    },
    dialogo: async (pantalla) => {
      await pantalla.locator('.boton-ubicacion').click();
    },
  },
  por('/direccion'),
];

const DE_PERSONAL: Pantalla[] = [
  por('/regis-ayun'),
  por('/guardados'),
  desde('/guardados', 'ion-card', '/renviar'),
  por('/ver'),
  por('/direccion'),
  por('/desconexionayun'),
];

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
  expect((await alta('numbered/BandoGuardado', plantilla, accessToken)).estado).toBe(201);
}

/** The screen once its reads have answered: no loading state left, and a moment for the lists to draw. */
async function asentada(page: Page): Promise<void> {
  await expect(page.locator('app-estado-lectura [role="progressbar"]')).toHaveCount(0);
  await page.waitForTimeout(300);
}

async function revisar(page: Page, donde: string): Promise<void> {
  expect.soft(await fallosGraves(page), donde).toEqual([]);
}

/** The dialog just opened, checked, then closed with its cancel button, or its only one. */
async function revisarDialogo(page: Page, donde: string): Promise<void> {
  const dialogo = page.locator('ion-alert, ion-action-sheet').last();
  await expect(dialogo).toBeVisible();
  await page.waitForTimeout(400);
  await revisar(page, donde);
  const cancelar = dialogo.locator('.alert-button-role-cancel, .action-sheet-cancel');
  await ((await cancelar.count()) ? cancelar : dialogo.locator('button')).first().click();
  await expect(dialogo).toHaveCount(0);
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
  await expect(menu).not.toHaveClass(/show-menu/);
}

for (const rol of Object.keys(PANTALLAS) as Rol[]) {
  for (const codigo of ['va', 'es', 'en'] as const) {
    test(`every screen and dialog ${rol === 'sin sesión' ? 'signed out' : `as ${rol}`} in ${codigo} has no serious accessibility fault`, async ({ page }) => {
      test.setTimeout(240_000);
      if (rol !== 'sin sesión') await conSesion(page, CUENTAS[rol], entorno.claveDemo);
      if (rol === 'personal') await guardarPlantilla();
      await page.goto('/');
      const aviso = page.locator('ion-alert');
      await expect(aviso).toBeVisible();
      if (codigo === 'va') await revisarDialogo(page, 'va new-notices prompt');
      else await aviso.getByRole('button', { name: 'No', exact: true }).click();
      await expect(aviso).toHaveCount(0);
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
            await pantalla.dialogo(pantallaVisible(page), textos);
            await revisarDialogo(page, `${codigo} ${pantalla.nombre} dialog`);
          }
        });
      }
    });
  }
}

