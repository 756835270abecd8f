/*
 * Serves the popup page at the empty child path, below whichever route loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { KelvoPopupPage } from './kelvo-popup.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: KelvoPopupPage }])],
})
export class KelvoPopupPageModule {}
