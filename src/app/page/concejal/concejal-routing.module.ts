/*
 * Maps the empty child path to ConcejalPage, leaving the full address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ConcejalPage } from './concejal.page';

const routes: Routes = [{ path: '', component: ConcejalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ConcejalPageRoutingModule {}
