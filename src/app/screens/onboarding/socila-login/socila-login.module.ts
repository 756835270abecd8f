/*
 * Routes the empty child path to SocilaLoginPage, below whatever path loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SocilaLoginPage } from './socila-login.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SocilaLoginPage }])],
})
export class SocilaLoginPageModule {}
