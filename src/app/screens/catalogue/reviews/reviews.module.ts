/*
 * Maps the empty child path to ReviewsPage, so the parent route's own URL shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ReviewsPage } from './reviews.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ReviewsPage }])],
})
export class ReviewsPageModule {}
