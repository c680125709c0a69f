/*
 * Maps the empty path to `VerPage`, so its address comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VerPage } from './ver.page';

const routes: Routes = [{ path: '', component: VerPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VerPageRoutingModule {}
