/*
 * Maps the empty child path to IncidenciaPage, so the module loading it decides the full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { IncidenciaPage } from './incidencia.page';

const routes: Routes = [{ path: '', component: IncidenciaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class IncidenciaPageRoutingModule {}
