/*
 * Routes the empty path, relative to where this module is mounted, to the sign-up page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RegistroPage } from './registro.page';

const routes: Routes = [{ path: '', component: RegistroPage }];

/**
 * `forChild` adds the routes without providing the router service again.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RegistroPageRoutingModule {}
