/*
 * Puts the detail page at the empty child path, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NoticiaPage } from './noticia.page';

const routes: Routes = [{ path: '', component: NoticiaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NoticiaPageRoutingModule {}
