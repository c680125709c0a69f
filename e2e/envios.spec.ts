/*
 * Checks what people are told when a write, a sign-in or a sign-up does not get through, and that
 * a form keeps what was typed. The form tests share one path: `interceptar` catches the app's
 * POST, `leerFallo` reads the failure dialog, `soltar` lifts the interception, and the same form
 * is sent again to the real backend. The stored record is then read back and compared with the
 * input. Expected texts come from the table `va`, or from the Spanish one once the language is
 * switched. Notices and templates written to the numbered nodes are removed in `finally` blocks.
 */
import { expect, Locator, Page, Route, test } from '@playwright/test';

import { admin, adminExport } from './ayudantes/admin';
import { alta, crearCuenta, entrar, leerNodo } from './ayudantes/api';
import { correoNuevo, entorno } from './ayudantes/entorno';
import { elegirIdioma } from './ayudantes/idioma';
import { abrirSinAviso } from './ayudantes/inicio';
import { tabla, va } from './ayudantes/textos';

/** A million characters of text, some of them outside ASCII, as a long suggestion or notice would be. */
const MILLON = 'Més ombra al parc, per favor. '.repeat(33_334).slice(0, 1_000_000);

/**
 * Without `exact`, a name matches as a substring in any letter case, so `No` would also find a
 * longer label that contains it.
 */
const boton = (pantalla: Locator, texto: string) => pantalla.getByRole('button', { name: texto, exact: true });

/** How a write is answered: it never reaches the backend, or the backend refuses it with a code. */
type Respuesta = 'sin conexión' | { estado: number; code: string };

/**
 * Answers the app's writes that go to `ruta` (a glob of the API) as `respuesta` until `soltar` is called; until
 * `dejarPasar` is called they are held, so that the screen can be seen while its write travels.
 */
async function interceptar(page: Page, ruta: string, respuesta: Respuesta) {
  let dejarPasar: () => void = () => undefined;
  // The executor runs at once, so `dejarPasar` already holds the resolver when it is copied into
  // the returned object. The empty function above only gives the variable a value until then.
  const retenida = new Promise<void>((hecho) => (dejarPasar = hecho));
  const pedidas: string[] = [];
  const manejar = async (route: Route) => {
    // Only POST requests are answered here. Others on the same address go on to the next matching
    // handler or to the network, so the screen's reads still work.
    if (route.request().method() !== 'POST') return route.fallback();
    pedidas.push(route.request().url());
    // The address is recorded before this wait, so `pedidas` also counts requests still held. Once
    // released, the promise stays resolved and later writes are answered at once, which lets a
    // test call `dejarPasar` before it clicks.
    await retenida;
    if (respuesta === 'sin conexión') return route.abort('internetdisconnected');
    return route.fulfill({ status: respuesta.estado, json: { code: respuesta.code, message: 'refused in the test' } });
  };
  await page.route(ruta, manejar);
  // `unroute` is given the same handler, so only this interception ends and others on the same
  // address stay.
  return { pedidas, dejarPasar, soltar: () => page.unroute(ruta, manejar) };
}

/** The dialog whose title is the text of `clave` (another may still be closing). */
const dialogo = (page: Page, clave: string) =>
  page.locator('ion-alert').filter({ has: page.locator('.alert-title', { hasText: va[clave] }) });

/** The failure dialog of a write: its message, then closed with its button. */
async function leerFallo(page: Page): Promise<string> {
  const fallo = dialogo(page, 'No se ha podido enviar');
  // `textContent` waits for the element, so the dialog may still be on its way. The text has to be
  // read before the button closes it.
  const mensaje = (await fallo.locator('.alert-message').textContent()) ?? '';
  await boton(fallo, va['OK']).click();
  // The dialog leaves the page some time after the click. Waiting for that keeps the next step
  // from acting behind it or reading its old message.
  await expect(fallo).toHaveCount(0);
  return mensaje;
}

/** The text of the plain alert box that `accion` brings up, accepted at once. */
async function alertaSimple(page: Page, accion: () => Promise<void>): Promise<string> {
  // The listener is in place before `accion` runs and accepts the box itself, since a native
  // dialog blocks the page and the click that opened it would not finish. If no box appears, the
  // promise stays pending and the test ends by timeout.
  const texto = new Promise<string>((resuelto) =>
    page.once('dialog', (aviso) => {
      resuelto(aviso.message());
      void aviso.accept();
    }),
  );
  await accion();
  return texto;
}

/**
 * An empty node can come back as null, which is turned into an empty list here.
 */
const sugerencias = () => Object.values(adminExport<Record<string, { nombre: string; texto: string }> | null>('Contactar') ?? {});

test('a suggestion is thanked for only once stored: no connection, then too large, then a million characters stored whole', async ({ page }) => {
  const nombre = `Veí ${Date.now()}`;
  await page.goto('/sugerencias');
  const formulario = page.locator('app-sugerencias');
  await formulario.locator('ion-input input').fill(nombre);
  await formulario.locator('ion-textarea textarea').fill(MILLON);

  const sinRed = await interceptar(page, '**/api/db/Contactar/**', 'sin conexión');
  await boton(formulario, va['Enviar']).click();
  // Seen while the request is still held; after `dejarPasar` the sending state could be over
  // before the check.
  await expect(boton(formulario, va['Enviando'])).toBeDisabled();
  sinRed.dejarPasar();
  expect(await leerFallo(page)).toBe(va['Sin conexión']);
  await sinRed.soltar();

  // The 413 is given by the route, so the backend receives nothing. It is released before the
  // click because the sending state is not looked at again.
  const grande = await interceptar(page, '**/api/db/Contactar/**', { estado: 413, code: 'app/body-too-large' });
  grande.dejarPasar();
  await boton(formulario, va['Enviar']).click();
  expect(await leerFallo(page)).toBe(va['Demasiado grande']);
  await grande.soltar();
  // This interception was lifted before the second send, so its list covers the first click alone.
  // Another entry would mean that the write had been repeated without being asked for.
  expect(sinRed.pedidas).toHaveLength(1);
  expect(sugerencias().filter((s) => s.nombre === nombre)).toEqual([]);

  // Nothing is typed again before the third send, so the record checked below comes from what the
  // form kept through both failures.
  await expect(formulario.locator('ion-input input')).toHaveValue(nombre);
  await boton(formulario, va['Enviar']).click();
  const gracias = page.locator('ion-alert');
  await expect(gracias.locator('.alert-title')).toHaveText(va['Se Ha Enviado La Sugerencia']);
  // Read only after the thanks are on screen, so a message shown before the record was stored
  // could be caught here.
  const [guardada] = sugerencias().filter((s) => s.nombre === nombre);
  expect(guardada.texto.length).toBe(1_000_000);
  // Compared as a boolean so that a failure does not print two texts of a million characters. The
  // length check above tells a cut text from an altered one.
  expect(guardada.texto === MILLON).toBe(true);
});

/** Opens a sign-in screen (`/login` or `/registrarAyuntamiento`) with the address and password typed; gives its button. */
async function escribirAcceso(page: Page, ruta: string, email: string, password: string): Promise<Locator> {
  await page.goto(ruta);
  // An address other than `/login` is taken as the staff screen.
  const acceso = page.locator(ruta === '/login' ? 'app-login' : 'app-registrar');
  await acceso.locator('input[placeholder="Email"]').fill(email);
  await acceso.locator('input[placeholder="Password"]').fill(password);
  // The button is returned unclicked, so that a caller can set up a route or a dialog listener
  // before the sign-in starts.
  return boton(acceso, va['Entrar']);
}

/** Signs a new resident in and opens the report form of a street-light fault. */
async function abrirFormularioIncidencia(page: Page): Promise<Locator> {
  const email = correoNuevo('envio');
  await crearCuenta(email, 'secreto-1234-velmora');
  await (await escribirAcceso(page, '/login', email, 'secreto-1234-velmora')).click();
  await page.locator('app-listasdeincidencias').getByText('Enllumenat públic').click();
  await page.locator('app-sub-categoria').getByText('Fanal apagat').click();
  return page.locator('app-incidencia');
}

async function abrirMapa(formulario: Locator): Promise<void> {
  await boton(formulario, va['Ubicación']).click();
}

test('a refused location is told in Valencian; the address found keeps its number; a refused report keeps the form', async ({
  page,
  context,
}) => {
  const formulario = await abrirFormularioIncidencia(page);
  // With no permission granted, the browser refuses the location request, and the app's message
  // arrives as a native alert rather than an `ion-alert`.
  await context.clearPermissions();
  expect(await alertaSimple(page, () => abrirMapa(formulario))).toBe(va['Ubicación denegada']);

  // No dialog listener is waiting this time; Playwright then dismisses a native dialog by itself.
  await abrirMapa(formulario);
  await context.grantPermissions(['geolocation']);
  await abrirMapa(formulario);
  const aproximada = page.locator('ion-alert');
  // One to three digits must follow the street name, so an address that lost its house number
  // fails.
  await expect(aproximada.locator('.alert-message')).toHaveText(/^Carrer Major \d{1,3}, Velmora, /);
  const direccion = (await aproximada.locator('.alert-message').textContent()) ?? '';
  await boton(aproximada, va['OK']).click();
  await expect(aproximada).toHaveCount(0);

  await formulario.locator('ion-checkbox').click();
  await formulario.locator('ion-textarea textarea').fill('El fanal no encén');
  const rebutjat = await interceptar(page, '**/api/db/incidencia/**', { estado: 403, code: 'db/permission-denied' });
  rebutjat.dejarPasar();
  await boton(formulario, va['EnviarLa']).click();
  expect(await leerFallo(page)).toBe(va['Sin permiso']);
  await rebutjat.soltar();
  await expect(formulario.locator('ion-textarea textarea')).toHaveValue('El fanal no encén');

  await boton(formulario, va['EnviarLa']).click();
  await expect(page.locator('ion-alert .alert-title')).toHaveText(va['Se ha Enviado su incidencia']);
  const personal = { email: entorno.personalIncidencias, password: entorno.claveDemo };
  const partes = Object.values(await leerNodo<Record<string, { descripcion: string; direccion: string }>>('incidencia', personal));
  // The refused send was answered by the route and left no record, so one match is expected. Its
  // address must equal the text read in the location dialog.
  expect(partes.filter((p) => p.descripcion === 'El fanal no encén' && p.direccion === direccion)).toHaveLength(1);
});

test('sign-in tells no connection and the lockout with its minutes apart from wrong data', async ({ page }) => {
  const email = correoNuevo('bloqueo');
  await crearCuenta(email, 'la-bona-1234');
  const entrada = await escribirAcceso(page, '/login', email, 'la-bona-1234');

  await page.route('**/api/auth/signin', (route) => route.abort('internetdisconnected'));
  expect(await alertaSimple(page, () => entrada.click())).toBe(va['Sin conexión']);
  await page.unroute('**/api/auth/signin');

  // Five wrong passwords go out one after another from inside the page, so the relative address
  // resolves against the app's own origin. After them, even the right password typed in the form
  // must be answered with the lockout. The earlier interception has to be lifted first, or these
  // attempts would not reach the backend.
  await page.evaluate(
    async ({ email, apiKey }) => {
      for (let i = 0; i < 5; i++) {
        await fetch('/api/auth/signin', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', 'X-Api-Key': apiKey },
          body: JSON.stringify({ email, password: `dolenta-${i}` }),
        });
      }
    },
    { email, apiKey: entorno.apiKey },
  );
  // The table's text has a placeholder for the minutes; with 10 in its place, the alert must show
  // the number and not the raw `{{minutos}}`.
  const bloqueo = va['Demasiados intentos, espere minutos'].replace('{{minutos}}', '10');
  expect(await alertaSimple(page, () => entrada.click())).toBe(bloqueo);
  await expect(page).toHaveURL(/\/login$/);
});

test('a sign-up refused in Spanish reads as one sentence in Spanish, and no connection is told as such', async ({ page }) => {
  const es = tabla('es');
  await abrirSinAviso(page, '/home');
  await elegirIdioma(page, 'castellano', va);
  await page.locator('app-home button.baldosa', { hasText: es['incidencias'] }).click();
  await page.locator('app-login').getByRole('link', { name: es['Registrate'] }).click();
  const registro = page.locator('app-registro');
  await registro.locator('input[placeholder="Email"]').fill('sin-arroba');
  await registro.locator('input[placeholder="Password"]').fill('secreto-1234-velmora');
  await registro.locator('input[placeholder="Repita Password"]').fill('secreto-1234-velmora');
  await boton(registro, es['Registrarse']).click();
  const aviso = page.locator('ion-toast .toast-message');
  // Written out in full rather than joined from the table, so that wording or punctuation that
  // does not read as one sentence shows up.
  await expect(aviso).toHaveText('Lo siento, no se ha podido registrar. La dirección de correo no es válida.');
  // The first toast has to be gone before the second send: two at once would make `aviso` match
  // two elements and the check fail. The longer limit lets it leave by itself.
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 6000 });

  await registro.locator('input[placeholder="Email"]').fill(correoNuevo('alta'));
  await page.route('**/api/auth/signup', (route) => route.abort('internetdisconnected'));
  await boton(registro, es['Registrarse']).click();
  await expect(aviso).toHaveText(es['Lo siento no se ha podido registrar'] + es['Sin conexión']);
  await expect(page).toHaveURL(/\/registro$/);
});

/** Signs a staff member in on the staff sign-in screen and gives the publishing screen. */
async function entrarPersonal(page: Page): Promise<Locator> {
  await (await escribirAcceso(page, '/registrarAyuntamiento', entorno.personalIncidencias, entorno.claveDemo)).click();
  await expect(page).toHaveURL(/\/regis-ayun$/);
  return page.locator('app-regis-ayun');
}

/**
 * The name is looked for on the Ionic component, but `fill` and `toHaveValue` need the native
 * field inside it.
 */
const control = (pantalla: Locator, nombre: string) => pantalla.locator(`[name="${nombre}"]`).locator('input, textarea');

/** The records of a numbered node whose title is `titular`, with their paths. */
async function conTitular(nodo: string, titular: string): Promise<{ ruta: string; texto: string }[]> {
  // An empty node gives null and so an empty list. Callers use titles with a time stamp, which
  // keeps other records out, and the resulting path, such as `Notificaciones/12`, is what the
  // clean-up removes.
  const personal = { email: entorno.personalIncidencias, password: entorno.claveDemo };
  const valor = (await leerNodo<Record<string, { titular: string; texto: string }> | null>(nodo, personal)) ?? {};
  return Object.entries(valor)
    .filter(([, b]) => b.titular === titular)
    .map(([clave, b]) => ({ ruta: `${nodo}/${clave}`, texto: b.texto }));
}

test('a notice goes on to its dialogs only once stored, and a template that failed is asked for again', async ({ page }) => {
  const pantalla = await entrarPersonal(page);
  const titular = `Tall de llum ${Date.now()}`;
  await control(pantalla, 'titulo').fill(titular);
  await control(pantalla, 'subtitulo').fill('Carrer Major');
  await control(pantalla, 'texto').fill('Dijous de 9 a 11.');
  await control(pantalla, 'dia').fill('2');
  await control(pantalla, 'url').fill('https://www.velmora.example/llum');
  await pantalla.locator('ion-checkbox[name="sinfoto"]').click();
  const guardar = pantalla.locator('ion-button.guardar');

  const sinRed = await interceptar(page, '**/api/numbered/Notificaciones', 'sin conexión');
  await guardar.click();
  await expect(guardar).toHaveText(va['Enviando']);
  await expect(guardar).toHaveAttribute('disabled');
  sinRed.dejarPasar();
  expect(await leerFallo(page)).toBe(va['Sin conexión']);
  await sinRed.soltar();
  await expect(control(pantalla, 'titulo')).toHaveValue(titular);
  // The failed send must have left nothing, or the count after the second send would be one too
  // many.
  expect(await conTitular('Notificaciones', titular)).toEqual([]);

  const rutas: string[] = [];
  try {
    // Only the template's node fails, so the notice itself is stored by the next click. After the
    // failure the same question must come back, and the second yes saves the template.
    const fallaPlantilla = await interceptar(page, '**/api/numbered/BandoGuardado', { estado: 500, code: 'app/internal' });
    fallaPlantilla.dejarPasar();
    await guardar.click();
    await boton(dialogo(page, '¿Quieres guardar esta noticia para repetirla?'), va['SI']).click();
    expect(await leerFallo(page)).toBe(va['Fallo del servidor']);
    await fallaPlantilla.soltar();
    await boton(dialogo(page, '¿Quieres guardar esta noticia para repetirla?'), va['SI']).click();
    await boton(dialogo(page, 'Se ha guardado en la base de datos'), 'No').click();
    await expect(page).toHaveURL(/\/home$/);

    // The screen does not give the test the numbers of the new records, so their paths are found
    // by title.
    rutas.push(...(await conTitular('Notificaciones', titular)).map((b) => b.ruta));
    rutas.push(...(await conTitular('BandoGuardado', titular)).map((b) => b.ruta));
    // One notice and one template. A third path would mean that retrying the template had also
    // published or saved something twice.
    expect(rutas).toHaveLength(2);
  } finally {
    for (const ruta of rutas) admin('remove', ruta);
  }
});

test('a notice of a million characters is resent whole once the connection is back', async ({ page }) => {
  const titular = `Ban llarg ${Date.now()}`;
  const { accessToken } = await entrar(entorno.personalIncidencias, entorno.claveDemo);
  const bando = { fecha: '1-10-2025', titular, semiT: 'Plaça', texto: 'Curt', dias: '1', url: 'https://x.example', imag: 'data:image/jpeg;base64,/9j/' };
  const guardada = await alta('numbered/BandoGuardado', bando, accessToken);
  // The template's path is in the list from the start, so it is removed even if the test stops
  // before publishing.
  const rutas = [guardada.path];
  try {
    const publicacion = await entrarPersonal(page);
    await boton(publicacion, va['BandosGuardados']).click();
    await page.locator('app-guardados ion-card', { hasText: titular }).click();
    const renvio = page.locator('app-renviar');
    await expect(control(renvio, 'titulo')).toHaveValue(titular);
    // Replaces the short text of the template, so the long one exists only in this form until it
    // is sent.
    await control(renvio, 'texto').fill(MILLON);

    const sinRed = await interceptar(page, '**/api/numbered/Notificaciones', 'sin conexión');
    sinRed.dejarPasar();
    await renvio.locator('ion-button.guardar').click();
    expect(await leerFallo(page)).toBe(va['Sin conexión']);
    await sinRed.soltar();

    await renvio.locator('ion-button.guardar').click();
    // Declining keeps the long text from being saved as another template, so the notice is the
    // only new record to remove.
    await boton(dialogo(page, '¿Quieres guardar esta noticia para repetirla?'), 'No').click();
    await boton(dialogo(page, 'Se ha guardado en la base de datos'), 'No').click();
    await expect(page).toHaveURL(/\/home$/);
    const publicados = await conTitular('Notificaciones', titular);
    // Added before the checks that follow, so a wrong count or text still gets cleaned up.
    rutas.push(...publicados.map((b) => b.ruta));
    expect(publicados).toHaveLength(1);
    expect(publicados[0].texto === MILLON).toBe(true);
  } finally {
    for (const ruta of rutas) admin('remove', ruta);
  }
});

test('an unknown address opens the home dashboard with its menu', async ({ page }) => {
  await page.goto('/no-such-screen');
  await expect(page).toHaveURL(/\/home$/);
  // The address alone could change without the screen being drawn; the menu button proves that the
  // home component is there.
  await expect(page.locator('app-home ion-menu-button')).toBeVisible();
});
