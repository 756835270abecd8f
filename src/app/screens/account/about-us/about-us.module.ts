/*
 * Serves the about page at the empty child path of the route loading it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AboutUsPage } from './about-us.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AboutUsPage }])],
})
export class AboutUsPageModule {}
