/*
 * Maps the empty child path to the tourist place screen, leaving the address prefix to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TurismoPage } from './turismo.page';

const routes: Routes = [{ path: '', component: TurismoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TurismoPageRoutingModule {}
