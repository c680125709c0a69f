/*
 * Maps the empty child path to GuardadosPage, so the module loading it decides the full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { GuardadosPage } from './guardados.page';

const routes: Routes = [{ path: '', component: GuardadosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GuardadosPageRoutingModule {}
