/*
 * Binds StoresPage to the empty child path, so it opens wherever this module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { StoresPage } from './stores.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: StoresPage }])],
})
export class StoresPageModule {}
