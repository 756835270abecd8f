/*
 * Maps the empty child path to FavoritesPage, so the parent route's own URL shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FavoritesPage } from './favorites.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FavoritesPage }])],
})
export class FavoritesPageModule {}
