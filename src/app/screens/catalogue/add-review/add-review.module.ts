/*
 * Maps the empty child path to AddReviewPage, so the parent route's own URL shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AddReviewPage } from './add-review.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AddReviewPage }])],
})
export class AddReviewPageModule {}
