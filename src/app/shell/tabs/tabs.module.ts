/*
 * Maps the addresses under `tabs` to their pages, with TabsPage as the frame around them; an empty
 * path at either level leads to home.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HomePageModule } from '../../screens/catalogue/home/home.module';
import { TabsPage } from './tabs.page';

const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      {
        // The tabs always open on home: it comes with the tabs' own files, not one round trip later.
        path: 'home',
        loadChildren: () => HomePageModule,
      },
      {
        path: 'my_orders',
        // The dynamic import keeps this page's code in a separate chunk; a static import, as home
        // has, would add it to the tabs' own.
        loadChildren: () =>
          import('../../screens/ordering/my-orders/my-orders.module').then((m) => m.MyOrdersPageModule),
      },
      {
        path: 'my_account',
        loadChildren: () =>
          import('../../screens/account/my-account/my-account.module').then((m) => m.MyAccountPageModule),
      },
      { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
];

/**
 * `forChild` adds these routes to the app's existing router.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class TabsPageModule {}
