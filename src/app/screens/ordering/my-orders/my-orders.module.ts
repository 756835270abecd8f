/*
 * Shows MyOrdersPage at the path this module is loaded under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MyOrdersPage } from './my-orders.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MyOrdersPage }])],
})
export class MyOrdersPageModule {}
