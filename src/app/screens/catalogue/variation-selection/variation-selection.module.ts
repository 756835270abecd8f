/*
 * Gives VariationSelectionPage a route of its own, at the path this module is loaded under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { VariationSelectionPage } from './variation-selection.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: VariationSelectionPage }])],
})
export class VariationSelectionPageModule {}
