/*
 * Serves the payment choice page at the empty child path of its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AddMoneyOptionPage } from './add-money-option.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AddMoneyOptionPage }])],
})
export class AddMoneyOptionPageModule {}
