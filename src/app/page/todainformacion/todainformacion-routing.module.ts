/*
 * Routes the empty child path to TodainformacionPage, which picks the list to show from a query
 * parameter.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TodainformacionPage } from './todainformacion.page';

const routes: Routes = [{ path: '', component: TodainformacionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TodainformacionPageRoutingModule {}
