/**
 * Holds the sample cart: the store, the items with an optional extra, the payment rows and the
 * delivery address. Prices are texts with their currency sign, not numbers.
 */
export interface CartItem {
  readonly name: string;
  readonly veg: boolean;
  readonly quantity: string;
  readonly price: string;
  readonly customisation?: { readonly name: string; readonly price: string };
}

export const CART_STORE = 'Food Junction';

export const CART_ITEMS: readonly CartItem[] = [
  {
    name: 'Veg Sandwich',
    veg: true,
    quantity: '1',
    price: '$ 5.00',
    customisation: { name: 'Extra Cheese', price: '$ 3.00' },
  },
  { name: 'Fried Chicken', veg: false, quantity: '1', price: '$ 7.00' },
  { name: 'Watermelon Juice', veg: true, quantity: '1', price: '$ 4.50' },
];

/** Fixed texts that agree with the items above; nothing here is worked out at run time. */
export const PAYMENT_SUMMARY = [
  { labelKey: 'sub_total', amount: '$ 19.50', total: false },
  { labelKey: 'service_fee', amount: '$ 1.50', total: false },
  { labelKey: 'amount_to_pay', amount: '$ 21.00', total: true },
] as const;

/**
 * Repeats the total row above. 5.00 + 3.00 + 7.00 + 4.50 is 19.50, and the fee of 1.50 makes
 * 21.00, so a new price means editing the item, both sums and this text.
 */
export const AMOUNT_TO_PAY = '$ 21.00';

export const DELIVERY_ADDRESS = {
  label: 'Home',
  address: 'Flat num, 114, Frist Floor, Central Residency 1024, Central Residency Hemilton Park, New York, USA',
} as const;
