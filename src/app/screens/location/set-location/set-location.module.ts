/*
 * Makes SetLocationPage the page shown at the path this module is loaded under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SetLocationPage } from './set-location.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SetLocationPage }])],
})
export class SetLocationPageModule {}
