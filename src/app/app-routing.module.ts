/*
 * Maps URL paths to screens and registers the table with the router. A navigation tries the
 * entries from top to bottom and takes the first match, so the `**` entry has to stay last: placed
 * higher, it would swallow the paths below it. The empty path needs `pathMatch: 'full'`, because
 * an empty prefix matches any URL. On a match the router calls `loadChildren`, waits for the
 * module class and goes on with that module's own routes. The guards in `canActivate` decide
 * whether a screen may be entered; they do not keep its code from being downloaded or preloaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { enOtraTarea } from './comun/otra-tarea';
import { AuthGuard } from './guards/auth.guard';
import { LoginAGuard } from './guards/login-a.guard';
import { LoginViceGuard } from './guards/login-vice.guard';
import { NologinGuard } from './guards/nologin.guard';
import { PrecargaTrasPrimeraPantalla } from './precarga-tras-primera-pantalla';

/**
 * The home screen's module, the first screen shown. Its code is evaluated in one task and the screen is built in a
 * later one, so that neither blocks the page for the other's time.
 */
const cargarInicio = () => import('./home/home.module').then(async (m) => {
  // By this point the import has already evaluated the module's code; the wait sits between that
  // and handing the class to the router. The router holds the navigation to `home` until this
  // promise resolves, so the screen cannot be built before `enOtraTarea` is done. Returning the
  // class without the wait would let evaluation and building run back to back in one long task.
  await enOtraTarea();
  return m.HomePageModule;
});

/** Every screen is a module of its own, loaded on demand and preloaded in the background once the first screen is shown. */
const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', loadChildren: cargarInicio },
  { path: 'organizacion', loadChildren: () => import('./page/organizacion/organizacion.module').then((m) => m.OrganizacionPageModule) },
  { path: 'comercios', loadChildren: () => import('./page/comercios/comercios.module').then((m) => m.ComerciosPageModule) },
  { path: 'listadecomercios', loadChildren: () => import('./page/listadecomercios/listadecomercios.module').then((m) => m.ListadecomerciosPageModule) },
  { path: 'masinformacion', loadChildren: () => import('./page/masinformacion/masinformacion.module').then((m) => m.MasinformacionPageModule) },
  { path: 'noticias', loadChildren: () => import('./page/noticias/noticias.module').then((m) => m.NoticiasPageModule) },
  { path: 'listacategorias', loadChildren: () => import('./page/listacategorias/listacategorias.module').then((m) => m.ListacategoriasPageModule) },
  { path: 'concejal', loadChildren: () => import('./page/concejal/concejal.module').then((m) => m.ConcejalPageModule) },
  { path: 'noticia', loadChildren: () => import('./page/noticia/noticia.module').then((m) => m.NoticiaPageModule) },
  { path: 'todainformacion', loadChildren: () => import('./page/todainformacion/todainformacion.module').then((m) => m.TodainformacionPageModule) },
  { path: 'login', loadChildren: () => import('./page/login/login.module').then((m) => m.LoginPageModule), canActivate: [NologinGuard] },
  { path: 'registrarAyuntamiento', loadChildren: () => import('./page/registrarAyun/registrar.module').then((m) => m.RegistrarPageModule), canActivate: [NologinGuard] },
  { path: 'registro', loadChildren: () => import('./page/registro/registro.module').then((m) => m.RegistroPageModule), canActivate: [NologinGuard] },
  { path: 'ayuntamiento', loadChildren: () => import('./page/ayuntamiento/ayuntamiento.module').then((m) => m.AyuntamientoPageModule) },
  { path: 'sugerencias', loadChildren: () => import('./page/sugerencias/sugerencias.module').then((m) => m.SugerenciasPageModule) },
  { path: 'listasdeincidencias', loadChildren: () => import('./page/listasdeincidencias/listasdeincidencias.module').then((m) => m.ListasdeincidenciasPageModule), canActivate: [AuthGuard] },
  { path: 'subcategoria', loadChildren: () => import('./page/sub-categoria/sub-categoria.module').then((m) => m.SubCategoriaPageModule), canActivate: [AuthGuard] },
  { path: 'incidencia', loadChildren: () => import('./page/incidencia/incidencia.module').then((m) => m.IncidenciaPageModule), canActivate: [AuthGuard] },
  { path: 'direccion', loadChildren: () => import('./page/direccion/direccion.module').then((m) => m.DireccionPageModule), canActivate: [AuthGuard] },
  { path: 'regis-ayun', loadChildren: () => import('./page/regis-ayun/regis-ayun.module').then((m) => m.RegisAyunPageModule), canActivate: [LoginAGuard] },
  { path: 'desconexionayun', loadChildren: () => import('./page/desconexionayun/desconexionayun.module').then((m) => m.DesconexionayunPageModule) },
  { path: 'bando', loadChildren: () => import('./page/bando/bando.module').then((m) => m.BandoPageModule) },
  { path: 'turismo', loadChildren: () => import('./turismo/turismo.module').then((m) => m.TurismoPageModule) },
  { path: 'cines', loadChildren: () => import('./cines/cines.module').then((m) => m.CinesPageModule) },
  { path: 'detallesCine', loadChildren: () => import('./page/detalles-cine/detalles-cine.module').then((m) => m.DetallesCinePageModule) },
  { path: 'rutas', loadChildren: () => import('./page/rutas/rutas.module').then((m) => m.RutasPageModule) },
  { path: 'ver', loadChildren: () => import('./page/ver/ver.module').then((m) => m.VerPageModule), canActivate: [LoginViceGuard] },
  { path: 'guardados', loadChildren: () => import('./page/guardados/guardados.module').then((m) => m.GuardadosPageModule), canActivate: [LoginAGuard] },
  { path: 'renviar', loadChildren: () => import('./page/renviar/renviar.module').then((m) => m.RenviarPageModule), canActivate: [LoginAGuard] },
  // An address that is none of the above (a stale link) opens the home dashboard instead of a blank page.
  { path: '**', redirectTo: 'home' },
];

/**
 * `forRoot` creates the router's application-wide services, so it belongs in this root module
 * alone; screen modules register their routes with `forChild`. With `initialNavigation:
 * 'disabled'` the router does not navigate by itself at bootstrap, and the outlet stays empty
 * until some code starts the first navigation. Preloading depends on that too, since the router
 * consults the preloading strategy after a navigation ends. The strategy is passed as a class and
 * obtained through injection, so it must be injectable. Re-exporting `RouterModule` gives the
 * importing module the router's directives.
 */
@NgModule({
  // The first navigation is started by the app module, in a task after the one that builds the root view.
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PrecargaTrasPrimeraPantalla, initialNavigation: 'disabled' })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
