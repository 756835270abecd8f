/**
 * Supplies the sample cards of the orders screen: two in process and twenty past ones. Each card
 * carries its status, lines and rating state as ready values, which agree by hand and not by a
 * check. The past list repeats two objects, so cards 0 and 2 are the same reference.
 */
export interface OrderLine {
  readonly name: string;
  readonly quantity: string;
}

export interface OrderCard {
  readonly picture: string;
  readonly store: string;
  /**
   * A closed set of keys, so a mistyped one fails to compile.
   */
  readonly statusKey: 'pickup_arranged' | 'out_for_delivery' | 'delivered';
  readonly inProcess: boolean;
  readonly placedAt: string;
  /** Amount and payment kind as one fixed text; never built from parts. */
  readonly priceLine: string;
  readonly lines: readonly OrderLine[];
  /**
   * Null on the cards in process; the delivered ones hold one of the two texts. A new card should
   * keep this in step with inProcess and statusKey.
   */
  readonly rating: 'rate_now' | 'rated' | null;
}

const P1: OrderCard = {
  picture: 'assets/images/rs_1.png',
  store: 'Food Junction',
  statusKey: 'pickup_arranged',
  inProcess: true,
  placedAt: '20 Jun, 11:35 am',
  priceLine: '$ 11.50 | COD',
  lines: [
    { name: 'Veg Sandwich', quantity: 'x1' },
    { name: 'Fride Chicken', quantity: 'x1' },
    { name: 'Watermelon Juice', quantity: 'x1' },
  ],
  rating: null,
};

const P2: OrderCard = {
  picture: 'assets/images/rs_2.png',
  store: 'Hunger Spot',
  statusKey: 'out_for_delivery',
  inProcess: true,
  placedAt: '20 Jun, 11:35 am',
  priceLine: '$ 11.50 | Wallet',
  lines: [
    { name: 'Veg Cheese Pizza', quantity: 'x1' },
    { name: 'Garlic Bread', quantity: 'x1' },
  ],
  rating: null,
};

const PAST_A: OrderCard = {
  picture: 'assets/images/rs_1.png',
  store: 'Food by Odette',
  statusKey: 'delivered',
  inProcess: false,
  placedAt: '18 Jun, 10:23 am',
  priceLine: '$ 20.50 | Credit Card',
  lines: [
    { name: 'Chilly Shop', quantity: 'x1' },
    { name: 'Farmville Pizza Large', quantity: 'x1' },
    { name: 'Diet Coke', quantity: 'x1' },
  ],
  rating: 'rate_now',
};

/**
 * Same store, price and lines as P2, but an object of its own, so an edit to one leaves the other
 * as it is.
 */
const PAST_B: OrderCard = {
  picture: 'assets/images/rs_2.png',
  store: 'Hunger Spot',
  statusKey: 'delivered',
  inProcess: false,
  placedAt: '12 Jun, 11:35 am',
  priceLine: '$ 11.50 | Wallet',
  lines: [
    { name: 'Veg Cheese Pizza', quantity: 'x1' },
    { name: 'Garlic Bread', quantity: 'x1' },
  ],
  rating: 'rated',
};

export const ORDERS_IN_PROCESS: readonly OrderCard[] = [P1, P2];

/** Twenty cards alternating A, B, beginning with A and ending with B. */
export const PAST_ORDERS: readonly OrderCard[] = Array.from({ length: 20 }, (_, i) => (i % 2 === 0 ? PAST_A : PAST_B));
