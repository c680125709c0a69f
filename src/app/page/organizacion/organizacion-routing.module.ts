/*
 * Puts the town council page at the empty child path, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OrganizacionPage } from './organizacion.page';

const routes: Routes = [{ path: '', component: OrganizacionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OrganizacionPageRoutingModule {}
