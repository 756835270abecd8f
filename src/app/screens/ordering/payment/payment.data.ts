/**
 * Holds the fixed content of the payment screen: one amount, and the payment methods sorted into
 * groups with an optional heading. Prices are ready-made strings, so nothing here can be summed or
 * converted.
 */
export interface PaymentMethod {
  readonly name: string;
  readonly picture: string;
  readonly extra?: string;
}

/**
 * The heading is a closed set of keys, so a new group heading has to be added to this union first.
 */
export interface PaymentGroup {
  /** Translation key of the group heading; the first group has none. */
  readonly headingKey: 'cards' | 'cash' | 'other' | null;
  readonly methods: readonly PaymentMethod[];
}

export const PAYMENT_AMOUNT = '$ 21.00';

/**
 * Pictures are shared (both cards, and wallet with cash), so only the name tells methods apart.
 */
export const PAYMENT_GROUPS: readonly PaymentGroup[] = [
  { headingKey: null, methods: [{ name: 'Wallet', picture: 'assets/images/payment_cod.png', extra: '$ 258.58' }] },
  {
    headingKey: 'cards',
    methods: [
      { name: 'Credit Card', picture: 'assets/images/payment_card.png' },
      { name: 'Debit Card', picture: 'assets/images/payment_card.png' },
    ],
  },
  { headingKey: 'cash', methods: [{ name: 'Cash on Delivery', picture: 'assets/images/payment_cod.png' }] },
  {
    headingKey: 'other',
    methods: [
      { name: 'PayPal', picture: 'assets/images/payment_paypal.png' },
      { name: 'PayU Money', picture: 'assets/images/payment_payu.png' },
      { name: 'Stripe', picture: 'assets/images/payment_stripe.png' },
    ],
  },
];
