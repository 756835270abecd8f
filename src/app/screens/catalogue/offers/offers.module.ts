/*
 * Maps the empty child path to OffersPage, so the parent route's own URL shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { OffersPage } from './offers.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: OffersPage }])],
})
export class OffersPageModule {}
