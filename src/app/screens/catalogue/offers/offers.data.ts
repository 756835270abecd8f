/**
 * Supplies 21 offer cards, all references to one object, so only the index separates them.
 */
export interface OfferCard {
  readonly title: string;
  readonly description: string;
  readonly code: string;
}

const OFFER: OfferCard = {
  title: 'Buy 2 Get 1 Free',
  description: 'Buy 2 food item and get 1 absolutely free.',
  code: 'FFE2G1',
};

export const OFFERS: readonly OfferCard[] = Array.from({ length: 21 }, () => OFFER);
