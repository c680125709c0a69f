/*
 * Shows the category page at the empty child path, that is, at whatever path this module is loaded
 * under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ListacategoriasPage } from './listacategorias.page';

const routes: Routes = [{ path: '', component: ListacategoriasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ListacategoriasPageRoutingModule {}
