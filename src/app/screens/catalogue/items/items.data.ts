/** One dish of the store; names and prices are fixed texts in every language. */
export interface Dish {
  readonly name: string;
  readonly picture: string;
  readonly veg: boolean;
  /**
   * A finished text with its currency sign, so it cannot be added up without parsing.
   */
  readonly price: string;
  readonly customisable: boolean;
}

export interface MenuRow {
  readonly dish: Dish;
  /** A quantity stepper at the row's end instead of the "Add" box. */
  readonly stepper: boolean;
}

export interface MenuSection {
  /**
   * Set by the caller and not checked against the `veg` flag of the dishes in the rows.
   */
  readonly title: 'Veg' | 'Non-Veg';
  readonly rows: readonly MenuRow[];
}

export interface MenuPage {
  /**
   * Not unique: each label occurs on two pages, so a page is told apart by its index.
   */
  readonly label: string;
  readonly sections: readonly MenuSection[];
}

/**
 * The keys are the handles by which the menus below pick dishes. `satisfies` checks each entry as
 * a Dish but keeps the exact key names, which a plain Record<string, Dish> annotation would lose.
 * Pictures are shared, for example by the veg and the egg sandwich, so they do not identify a
 * dish.
 */
const dishes = {
  vegSandwich: {
    name: 'Veg Sandwich',
    picture: 'assets/images/food_1.png',
    veg: true,
    price: '$ 5.00',
    customisable: true,
  },
  vegCheeseSandwish: {
    name: 'Veg Cheese Sandwish',
    picture: 'assets/images/food_2.png',
    veg: true,
    price: '$ 3.50',
    customisable: false,
  },
  vegFrankie: {
    name: 'Veg Frankie',
    picture: 'assets/images/food_3.png',
    veg: true,
    price: '$ 4.00',
    customisable: true,
  },
  vegBurger: {
    name: 'Veg Burger',
    picture: 'assets/images/food_4.png',
    veg: true,
    price: '$ 7.00',
    customisable: false,
  },
  frideChicken: {
    name: 'Fride Chicken',
    picture: 'assets/images/food_5.png',
    veg: false,
    price: '$ 6.00',
    customisable: false,
  },
  eggSandwich: {
    name: 'Egg Sandwich',
    picture: 'assets/images/food_1.png',
    veg: false,
    price: '$ 5.00',
    customisable: true,
  },
  chickenBurger: {
    name: 'Chicken Burger',
    picture: 'assets/images/food_4.png',
    veg: false,
    price: '$ 6.00',
    customisable: false,
  },
  eggFrankie: {
    name: 'Egg Frankie',
    picture: 'assets/images/food_3.png',
    veg: false,
    price: '$ 5.00',
    customisable: true,
  },
} satisfies Record<string, Dish>;

/**
 * Limits the menus to the keys above, so a misspelt dish fails to compile instead of giving an
 * undefined row.
 */
type DishKey = keyof typeof dishes;

/**
 * Rows follow the order of `keys`. A dish gets a stepper when its key is also in `steppers`:
 * standardVeg with vegSandwich and vegFrankie gives true, false, true, false. A stepper key that
 * is not in `keys` has no effect.
 */
function section(
  title: MenuSection['title'],
  keys: readonly DishKey[],
  steppers: readonly DishKey[] = [],
): MenuSection {
  return { title, rows: keys.map((key) => ({ dish: dishes[key], stepper: steppers.includes(key) })) };
}

const standardVeg: readonly DishKey[] = ['vegSandwich', 'vegCheeseSandwish', 'vegFrankie', 'vegBurger'];
/**
 * A function, so that each use gets a section object of its own.
 */
const nonVeg = (): MenuSection => section('Non-Veg', ['frideChicken', 'eggSandwich', 'chickenBurger', 'eggFrankie']);
const veg = (keys: readonly DishKey[] = standardVeg): MenuSection => section('Veg', keys);

/**
 * Calls `first` anew for each pair and puts a Non-Veg section after it, so even indexes hold what
 * `first` returns: two times give first, Non-Veg, first, Non-Veg.
 */
function pairs(times: number, first: () => MenuSection): MenuSection[] {
  return Array.from({ length: times }, () => [first(), nonVeg()]).flat();
}

/**
 * Seven pairs make 14 sections. `veg` is called without arguments here and so falls back to the
 * standard order.
 */
const fastFood = pairs(7, veg);
// Only the very first Veg section of the first page has items already in the cart.
fastFood[0] = section('Veg', standardVeg, ['vegSandwich', 'vegFrankie']);

const cheeseFirst: readonly DishKey[] = ['vegCheeseSandwish', 'vegFrankie', 'vegBurger', 'vegSandwich'];

/** The eight pages of the menu; the segment with the same index selects the page. */
export const MENU_PAGES: readonly MenuPage[] = [
  { label: 'Fast Food', sections: fastFood },
  { label: 'Starter', sections: pairs(4, () => veg(['vegFrankie', 'vegBurger', 'vegSandwich', 'vegCheeseSandwish'])) },
  { label: 'Main Course', sections: [veg(['vegBurger', 'vegFrankie', 'vegSandwich', 'vegCheeseSandwish']), nonVeg()] },
  { label: 'Dessert', sections: [veg(['vegBurger', 'vegSandwich', 'vegCheeseSandwish', 'vegFrankie']), nonVeg()] },
  { label: 'Fast Food', sections: [veg(cheeseFirst), nonVeg()] },
  { label: 'Starter', sections: [nonVeg(), veg(cheeseFirst)] },
  { label: 'Main Course', sections: [nonVeg(), veg(cheeseFirst)] },
  { label: 'Dessert', sections: [veg(), nonVeg()] },
];

export const STORE = {
  name: 'Food Junction',
  cuisines: 'Fast Food, Italian, Chinese',
  place: '2.4 km | City Food Park',
  rating: '4.2',
  reviewCount: '148',
} as const;

/** The cart bar's sample line, around the translated "items"; its spacing is part of the look. */
export const CART_BAR = {
  lead: '\u00a0 \u00a0 2 ',
  tail: ' \u00a0|\u00a0 ',
  amount: '$ 8.50',
} as const;
