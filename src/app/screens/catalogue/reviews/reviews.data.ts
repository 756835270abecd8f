/**
 * Supplies the store's summary and its customer reviews as fixed display texts. One short block of
 * reviews is repeated to fill the list, and its entries share a single body text.
 */
export interface Review {
  readonly reviewer: string;
  readonly rating: string;
  readonly date: string;
  readonly text: string;
}

/** The header's figures are fixed texts, never worked out from the rows. */
export const STORE_SUMMARY = { name: 'Food Junction', rating: '4.2', count: '148' } as const;

const TEXT =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et ' +
  'dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea ' +
  'commodo consequat.';

/**
 * Dates are plain texts with the month written in differing lengths, and the rows keep the order
 * given here; nothing sorts them.
 */
const BLOCK: readonly Review[] = [
  { reviewer: 'Adler Finch', rating: '4.0', date: '5 April, 20', text: TEXT },
  { reviewer: 'Ilsa Brandt', rating: '5.0', date: '23 Feb, 20', text: TEXT },
  { reviewer: 'Nils Ardent', rating: '4.0', date: '5 Feb, 20', text: TEXT },
  { reviewer: 'Maren Holt', rating: '5.0', date: '5 Feb, 20', text: TEXT },
  { reviewer: 'Corra Whitlow', rating: '5.0', date: '5 Feb, 20', text: TEXT },
];

/** The five reviews eight times over: 40 rows. */
export const REVIEWS: readonly Review[] = Array.from({ length: 8 }, () => BLOCK).flat();
