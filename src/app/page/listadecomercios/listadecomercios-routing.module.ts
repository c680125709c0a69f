/*
 * Shows the shop list at the empty child path, that is, at whatever path this module is loaded
 * under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ListadecomerciosPage } from './listadecomercios.page';

const routes: Routes = [{ path: '', component: ListadecomerciosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ListadecomerciosPageRoutingModule {}
