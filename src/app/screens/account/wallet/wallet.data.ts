export interface WalletTransaction {
  readonly name: string;
  readonly amount: string;
  readonly dateTime: string;
  /** Money added from the bank; every other row is a payment for an order. */
  readonly added: boolean;
  /** Item count of an order row; the money-added row shows its fixed note instead. */
  readonly itemCount?: number;
  readonly note?: string;
}

export const WALLET_BALANCE = '$ 258.50';

const BLOCK: readonly WalletTransaction[] = [
  { name: 'Food Junction', amount: '$21.00', dateTime: '30 Jun 2020, 11:59 am', added: false, itemCount: 3 },
  { name: 'City Pizza', amount: '$15.50', dateTime: '30 Jun 2020, 11:23 am', added: false, itemCount: 3 },
  { name: 'Money Added', amount: '+$100.00', dateTime: '329 Jun 2020, 09:12 am', added: true, note: 'Add from Bank' },
  { name: 'Hunger Spot', amount: '$10.00', dateTime: '29 Jun 2020, 12:20 pm', added: false, itemCount: 1 },
  { name: 'Food Fire Plaza', amount: '$24.50', dateTime: '29 Jun 2020, 12:20 pm', added: false, itemCount: 1 },
  { name: 'Huney Added', amount: '$13.00', dateTime: '29 Jun 2020, 11:59 pm', added: false, itemCount: 3 },
  { name: 'Food by Odette', amount: '$28.50', dateTime: '28 Jun 2020, 08:59 pm', added: false, itemCount: 5 },
];

export const WALLET_TRANSACTIONS: readonly WalletTransaction[] = Array.from({ length: 4 }, () => BLOCK).flat();
