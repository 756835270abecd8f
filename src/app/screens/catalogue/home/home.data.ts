/**
 * Builds the home screen's sample content: food categories, banners and three lists of store
 * cards. Short blocks are repeated to fill the scrolling rows, and the stores are grouped in twos
 * so that one column holds two cards. The three store lists draw on the same six store objects, so
 * a change to one store shows in each of them.
 */
export interface Category {
  readonly name: string;
  readonly icon: string;
}

export interface Store {
  readonly image: string;
  readonly name: string;
  readonly distance: string;
}

/** Two cards, one above the other. */
export type StoreColumn = readonly [Store, Store];

export const CUISINES = 'Fast Food, Italian, Chinese';

const KINDS: readonly Category[] = [
  { name: 'Fast Food', icon: 'assets/images/ic_fastfood.png' },
  { name: 'Sea Food', icon: 'assets/images/ic_Seafood.png' },
  { name: 'Chinese', icon: 'assets/images/ic_chinese.png' },
  { name: 'Dessert', icon: 'assets/images/ic_dessert.png' },
];

const S1: Store = { image: 'assets/images/rs_1.png', name: 'Food Junction', distance: '2.4 km | City Food Park' };
const S2: Store = { image: 'assets/images/rs_2.png', name: 'Hunger Spot', distance: '2.4 km | City Food Park' };
const S3: Store = { image: 'assets/images/rs_3.png', name: 'Food by Odete', distance: '2.4 km | City Food Park' };
const S4: Store = { image: 'assets/images/rs_4.png', name: 'Fishchef', distance: '2.4 km | Fish Street' };
const S5: Store = { image: 'assets/images/rs_5.png', name: 'Seven Star Restro', distance: '5.6 km | City Food Park' };
const S6: Store = { image: 'assets/images/rs_6.png', name: 'Talvane Food Plaza', distance: '5.6 km | City Food Park' };

/**
 * `flat()` removes one level only, the one added by repeating. That matters for the store lists,
 * whose elements are arrays themselves: [[S1, S2]] taken twice becomes [[S1, S2], [S1, S2]], with
 * the pairs intact.
 */
function repeated<T>(block: readonly T[], times: number): readonly T[] {
  return Array.from({ length: times }, () => block).flat();
}

/**
 * Four kinds taken three times give 12 entries, so a name occurs three times.
 */
export const CATEGORIES: readonly Category[] = repeated(KINDS, 3);

export const BANNERS: readonly string[] = repeated(['assets/images/banner_1.png', 'assets/images/banner_2.png'], 7);

/**
 * Three columns taken five times make 15 columns, or 30 cards.
 */
export const QUICK_DELIVERIES: readonly StoreColumn[] = repeated<StoreColumn>(
  [
    [S1, S2],
    [S3, S4],
    [S5, S6],
  ],
  5,
);
/**
 * Starts with another pair than the other two lists and is shorter: 12 columns, 24 cards.
 */
export const BEST_RATED: readonly StoreColumn[] = repeated<StoreColumn>(
  [
    [S3, S4],
    [S1, S2],
    [S5, S6],
  ],
  4,
);
export const RECENT_SEARCHES: readonly StoreColumn[] = repeated<StoreColumn>(
  [
    [S1, S2],
    [S3, S4],
    [S5, S6],
  ],
  5,
);

export interface StoreList {
  readonly headingKey: string;
  readonly columns: readonly StoreColumn[];
}

export const STORE_LISTS: readonly StoreList[] = [
  { headingKey: 'quick_deliveries', columns: QUICK_DELIVERIES },
  { headingKey: 'best_rated', columns: BEST_RATED },
  { headingKey: 'recent_searches', columns: RECENT_SEARCHES },
];
