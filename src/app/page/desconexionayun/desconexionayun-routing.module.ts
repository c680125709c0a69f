/*
 * Maps the empty child path to DesconexionayunPage, so the address is decided by the parent route
 * alone.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DesconexionayunPage } from './desconexionayun.page';

const routes: Routes = [{ path: '', component: DesconexionayunPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DesconexionayunPageRoutingModule {}
