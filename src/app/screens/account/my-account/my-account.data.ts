/**
 * Holds the account screen's fixed content: the sample customer and the menu rows. Each row pairs
 * a picture and a translation key with an operation, and the account page calls its own method of
 * that name when the row is run. Key and operation are separate on purpose of use: the row
 * labelled `logout` runs `phone_number`, and `saved_address` runs `saved_addresses`. Rows are
 * listed in array order.
 */
export interface AccountProfile {
  readonly name: string;
  readonly phone: string;
  readonly email: string;
}

/** The sample customer; the registration form shows the same person. */
export const PROFILE: AccountProfile = {
  name: 'Rhea Calloway',
  phone: '+1 987 654 3210',
  email: 'rhea.calloway@example.com',
};

export type AccountOperation =
  'wallet' | 'saved_addresses' | 'favorites' | 'terms_conditions' | 'support' | 'settings' | 'phone_number';

export interface AccountRow {
  readonly icon: string;
  readonly labelKey: string;
  readonly operation: AccountOperation;
}

export const ACCOUNT_ROWS: readonly AccountRow[] = [
  { icon: 'assets/images/ic_menu_wallet.png', labelKey: 'wallet', operation: 'wallet' },
  { icon: 'assets/images/ic_menu_addressact.png', labelKey: 'saved_address', operation: 'saved_addresses' },
  { icon: 'assets/images/ic_menu_favorite.png', labelKey: 'favorites', operation: 'favorites' },
  { icon: 'assets/images/ic_menu_tncact.png', labelKey: 'terms_conditions', operation: 'terms_conditions' },
  { icon: 'assets/images/ic_menu_supportact.png', labelKey: 'support', operation: 'support' },
  { icon: 'assets/images/ic_menu_setting.png', labelKey: 'settings', operation: 'settings' },
  { icon: 'assets/images/ic_menu_logoutact.png', labelKey: 'logout', operation: 'phone_number' },
];
