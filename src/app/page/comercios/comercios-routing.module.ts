/*
 * Maps the empty child path to ComerciosPage, so the parent route alone decides the full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComerciosPage } from './comercios.page';

const routes: Routes = [{ path: '', component: ComerciosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ComerciosPageRoutingModule {}
