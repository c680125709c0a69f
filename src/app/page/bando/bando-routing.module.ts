/*
 * Maps the empty child path to BandoPage, leaving the parent route to decide the full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BandoPage } from './bando.page';

const routes: Routes = [{ path: '', component: BandoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BandoPageRoutingModule {}
