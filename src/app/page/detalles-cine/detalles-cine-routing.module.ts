/*
 * Maps the empty child path to DetallesCinePage; the parent route decides the rest of the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DetallesCinePage } from './detalles-cine.page';

const routes: Routes = [{ path: '', component: DetallesCinePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetallesCinePageRoutingModule {}
