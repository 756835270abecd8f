export interface OrderedItem {
  readonly veg: boolean;
  readonly name: string;
  readonly quantity: string;
  readonly price: string;
  /** An extra chosen for the item, on a line of its own under it, without a quantity. */
  readonly extra?: { readonly name: string; readonly price: string };
}

export const ORDER_SUMMARY = {
  picture: 'assets/images/rs_1.png',
  store: 'Food Junction',
  statusKey: 'pickup_arranged',
  placedAt: '20 Jun, 11:35 am',
  priceLine: '$ 11.50 | COD',
} as const;

export const DELIVERY_PARTNER = {
  picture: 'assets/images/img_profile.png',
  name: 'Tobin Marlow',
} as const;

export const ORDERED_ITEMS: readonly OrderedItem[] = [
  {
    veg: true,
    name: 'Veg Sandwich',
    quantity: '1',
    price: '$ 5.00',
    extra: { name: 'Extra Cheese', price: '$ 3.00' },
  },
  { veg: false, name: 'Fried Chicken', quantity: '1', price: '$ 7.00' },
  { veg: true, name: 'Watermelon Juice', quantity: '1', price: '$ 4.50' },
];

/** Fixed texts that are not meant to add up; `labelKey` is translated, `label` is not. */
export const PAYMENT_ROWS: readonly { labelKey?: string; label?: string; amount: string; total?: boolean }[] = [
  { labelKey: 'sub_total', amount: '$ 10.00' },
  { labelKey: 'service_fee', amount: '$ 1.50' },
  { label: 'Cash on Delivery', amount: '$ 11.50', total: true },
];
