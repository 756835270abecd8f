/**
 * Supplies the sample address and the three address types of the set location screen. Each type
 * pairs a fixed value with the key of its label, so the value stays the same in every language.
 */
export interface AddressType {
  readonly value: 'home' | 'office' | 'other';
  readonly icon: string;
  readonly labelKey: string;
}

export const ADDRESS_LINE = '1024, Central Residency Hemilton Park, New York, USA';
export const ADDRESS_DETAIL = 'Flat num 114, Frist Floor, Central Residency';

export const ADDRESS_TYPES: readonly AddressType[] = [
  { value: 'home', icon: 'assets/images/ic_homeadd.png', labelKey: 'home' },
  { value: 'office', icon: 'assets/images/ic_office.png', labelKey: 'office' },
  { value: 'other', icon: 'assets/images/ic_other.png', labelKey: 'other' },
];
