/**
 * Supplies the fixed texts for the long reading screens as sections of one heading and an ordered
 * run of paragraphs. Two shared body texts fill all the sections, so editing either constant
 * changes every section that uses it.
 */
export interface TextSection {
  readonly heading: string;
  readonly paragraphs: readonly string[];
}

// Placeholder body text: the same in every language, like the headings.
export const PLACEHOLDER_PARAGRAPH =
  'This text stands in for the final wording. It describes, in plain words, how the service works, what ' +
  'a customer may expect from the stores and the delivery partners, and what the stores and partners may ' +
  'expect in return. Orders, prices and delivery times shown in the app are examples and may change before ' +
  'the service opens in your city.';

export const POLICY_PARAGRAPH =
  'We keep only what the app needs to run and nothing more. Your language choice stays on your phone; ' +
  'nothing you type on these screens is sent or stored. When the full service opens, this section will ' +
  'explain which details are shared with a store or a delivery partner to bring an order to your door.';

/**
 * The first section holds the same string twice, so a paragraph's text is not unique even within
 * its own section.
 */
export const TERMS_SECTIONS: readonly TextSection[] = [
  { heading: 'Terms of use', paragraphs: [PLACEHOLDER_PARAGRAPH, PLACEHOLDER_PARAGRAPH] },
  { heading: 'Company Policy', paragraphs: [POLICY_PARAGRAPH, PLACEHOLDER_PARAGRAPH] },
];

const ABOUT_BLOCK: readonly TextSection[] = [
  { heading: 'About Munchora', paragraphs: [PLACEHOLDER_PARAGRAPH] },
  { heading: 'Our Vision', paragraphs: [PLACEHOLDER_PARAGRAPH, PLACEHOLDER_PARAGRAPH] },
];

/**
 * Two sections taken three times give six entries. The repeats are the same objects, so index 0
 * and index 2 are one section.
 */
export const ABOUT_SECTIONS: readonly TextSection[] = Array.from({ length: 3 }, () => ABOUT_BLOCK).flat();
