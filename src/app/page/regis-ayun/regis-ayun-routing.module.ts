/*
 * Shows the publishing page at the empty child path, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RegisAyunPage } from './regis-ayun.page';

const routes: Routes = [{ path: '', component: RegisAyunPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RegisAyunPageRoutingModule {}
