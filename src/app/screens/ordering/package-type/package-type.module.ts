/*
 * Serves PackageTypePage at the empty path below whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PackageTypePage } from './package-type.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PackageTypePage }])],
})
export class PackageTypePageModule {}
