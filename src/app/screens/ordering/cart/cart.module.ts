/*
 * Serves `CartPage` at the empty child path of the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CartPage } from './cart.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CartPage }])],
})
export class CartPageModule {}
