/*
 * Shows RenviarPage at the empty child path, below whatever path the parent route sets.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RenviarPage } from './renviar.page';

const routes: Routes = [{ path: '', component: RenviarPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RenviarPageRoutingModule {}
