/*
 * Routes the empty child path to SubCategoriaPage; the parent route that loads this module
 * supplies the rest of the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SubCategoriaPage } from './sub-categoria.page';

const routes: Routes = [{ path: '', component: SubCategoriaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SubCategoriaPageRoutingModule {}
