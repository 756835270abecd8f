/*
 * Maps the empty child path to WalletPage, so the parent route's own URL shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { WalletPage } from './wallet.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: WalletPage }])],
})
export class WalletPageModule {}
