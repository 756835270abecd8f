/*
 * Maps the empty child path to SavedAddressesPage, leaving the outer path to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SavedAddressesPage } from './saved-addresses.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SavedAddressesPage }])],
})
export class SavedAddressesPageModule {}
