/*
 * Puts the directory page at the empty child path, so its address comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MasinformacionPage } from './masinformacion.page';

const routes: Routes = [{ path: '', component: MasinformacionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MasinformacionPageRoutingModule {}
