/*
 * Maps the empty path to the town-hall page, relative to whichever parent route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AyuntamientoPage } from './ayuntamiento.page';

const routes: Routes = [{ path: '', component: AyuntamientoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AyuntamientoPageRoutingModule {}
