/**
 * Supplies the fixed sample rows of the stores screen and the figure that goes with them. Six
 * rows, which share one cuisines text, form a block, and the block is repeated to make a long
 * list. The repeats are the same objects, so row 0 and row 6 are one reference, and neither name
 * nor picture tells two rows apart.
 */
export interface StoreRow {
  readonly picture: string;
  readonly name: string;
  readonly cuisines: string;
  readonly rating: string;
  /**
   * Distance and place in one ready-made text, as in '2.4 km | City Food Park'.
   */
  readonly distance: string;
}

const CUISINES = 'Fast Food, Italian, Chinese';

const BLOCK: readonly StoreRow[] = [
  {
    picture: 'assets/images/rs_1.png',
    name: 'Food Junction',
    cuisines: CUISINES,
    rating: '4.2',
    distance: '2.4 km | City Food Park',
  },
  {
    picture: 'assets/images/rs_2.png',
    name: 'Hunger Spot',
    cuisines: CUISINES,
    rating: '4.2',
    distance: '2.4 km | City Food Park',
  },
  {
    picture: 'assets/images/rs_3.png',
    name: 'Food by Odete',
    cuisines: CUISINES,
    rating: '4.2',
    distance: '2.4 km | City Food Park',
  },
  {
    picture: 'assets/images/rs_4.png',
    name: 'Fishchef',
    cuisines: CUISINES,
    rating: '4.5',
    distance: '2.4 km | Fish Street',
  },
  {
    picture: 'assets/images/rs_5.png',
    name: 'Seven Star Restro',
    cuisines: CUISINES,
    rating: '4.5',
    distance: '5.6 km | City Food Park',
  },
  {
    picture: 'assets/images/rs_6.png',
    name: 'Talvane Food Plaza',
    cuisines: CUISINES,
    rating: '4.2',
    distance: '5.6 km | City Food Park',
  },
];

/** The six stores nine times over: 54 rows. */
export const STORE_ROWS: readonly StoreRow[] = Array.from({ length: 9 }, () => BLOCK).flat();

/** A fixed figure of the sample content; it is not the number of rows. */
export const RESTAURANTS_FOUND = '28';
