/*
 * Holds the tab bar's buttons as constant data, which `TabsPage` hands to its template unchanged;
 * array order is the order the template receives.
 */
import { AppPath, Paths } from '../navigation/paths';

export interface TabButton {
  /**
   * A closed union, so a mistyped tab name in the list below fails to compile.
   */
  readonly tab: 'home' | 'my_orders' | 'my_account';
  /** The tab's own address: without one Ionic draws the button as a link the keyboard cannot reach. */
  readonly path: AppPath;
  readonly labelKey: string;
  readonly icon: string;
  readonly iconDark: string;
  readonly iconSelected: string;
}

/**
 * Each entry carries three pictures, plain, dark and selected, and the interface makes all of them
 * mandatory for a new tab.
 */
export const TAB_BUTTONS: readonly TabButton[] = [
  {
    tab: 'home',
    path: Paths.tabHome,
    labelKey: 'home',
    icon: 'assets/images/ic_home.png',
    iconDark: 'assets/images/ic_home_wt.png',
    iconSelected: 'assets/images/ic_homeact.png',
  },
  {
    tab: 'my_orders',
    path: Paths.tabMyOrders,
    labelKey: 'orders',
    icon: 'assets/images/ic_orders.png',
    iconDark: 'assets/images/ic_orders_wt.png',
    iconSelected: 'assets/images/ic_ordersact.png',
  },
  {
    tab: 'my_account',
    path: Paths.tabMyAccount,
    labelKey: 'account',
    icon: 'assets/images/ic_profile.png',
    iconDark: 'assets/images/ic_profile_wt.png',
    iconSelected: 'assets/images/ic_profileact.png',
  },
];
