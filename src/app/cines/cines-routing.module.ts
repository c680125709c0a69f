/*
 * Registers CinesPage at the empty path, so the parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CinesPage } from './cines.page';

const routes: Routes = [{ path: '', component: CinesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CinesPageRoutingModule {}
