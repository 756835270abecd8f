/*
 * Serves OrderPlacedPage at the empty path below whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { OrderPlacedPage } from './order-placed.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: OrderPlacedPage }])],
})
export class OrderPlacedPageModule {}
