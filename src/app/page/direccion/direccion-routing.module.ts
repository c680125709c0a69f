/*
 * Maps the empty child path to DireccionPage, so the module loading it decides the full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DireccionPage } from './direccion.page';

const routes: Routes = [{ path: '', component: DireccionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DireccionPageRoutingModule {}
