export interface TabButton {
  readonly tab: 'home' | 'my_orders' | 'my_account';
  readonly labelKey: string;
  readonly icon: string;
  readonly iconDark: string;
  readonly iconSelected: string;
}

export const TAB_BUTTONS: readonly TabButton[] = [
  {
    tab: 'home',
    labelKey: 'home',
    icon: 'assets/images/ic_home.png',
    iconDark: 'assets/images/ic_home_wt.png',
    iconSelected: 'assets/images/ic_homeact.png',
  },
  {
    tab: 'my_orders',
    labelKey: 'orders',
    icon: 'assets/images/ic_orders.png',
    iconDark: 'assets/images/ic_orders_wt.png',
    iconSelected: 'assets/images/ic_ordersact.png',
  },
  {
    tab: 'my_account',
    labelKey: 'account',
    icon: 'assets/images/ic_profile.png',
    iconDark: 'assets/images/ic_profile_wt.png',
    iconSelected: 'assets/images/ic_profileact.png',
  },
];
