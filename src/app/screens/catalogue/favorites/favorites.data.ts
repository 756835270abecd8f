/**
 * Provides the favourite stores as ready-made display texts, with one cuisine line kept apart from
 * them. Rating and distance are strings, so sorting or comparing them as numbers would need
 * parsing first.
 */
export interface FavoriteStore {
  readonly picture: string;
  readonly name: string;
  readonly rating: string;
  readonly distance: string;
  readonly place: string;
}

export const FAVORITE_CUISINES = 'Fast Food, Italian, Chinese';

const BLOCK: readonly FavoriteStore[] = [
  {
    picture: 'assets/images/rs_1.png',
    name: 'Food Junction',
    rating: '4.2',
    distance: '2.4 km',
    place: 'City Food Park',
  },
  {
    picture: 'assets/images/rs_2.png',
    name: 'Hunger Spot',
    rating: '4.2',
    distance: '2.4 km',
    place: 'City Food Park',
  },
  {
    picture: 'assets/images/rs_3.png',
    name: 'Food by Odete',
    rating: '4.2',
    distance: '2.4 km',
    place: 'City Food Park',
  },
  { picture: 'assets/images/rs_4.png', name: 'Fishchef', rating: '4.5', distance: '2.4 km', place: 'Fish Street' },
  {
    picture: 'assets/images/rs_5.png',
    name: 'Seven Star Restro',
    rating: '4.5',
    distance: '5.6 km',
    place: 'City Food Park',
  },
  {
    picture: 'assets/images/rs_6.png',
    name: 'Talvane Food Plaza',
    rating: '4.2',
    distance: '5.6 km',
    place: 'City Food Park',
  },
];

/**
 * Six stores taken ten times make 60 rows. The repeats are references to the same six objects, so
 * neither the name nor the object identifies a row; only its index does.
 */
export const FAVORITE_STORES: readonly FavoriteStore[] = Array.from({ length: 10 }, () => BLOCK).flat();
