export interface PackageKind {
  readonly name: string;
  /** Only the opening state; afterwards the tick lives in the checkbox alone. */
  readonly ticked: boolean;
}

export const PACKAGE_KINDS: readonly PackageKind[] = [
  { name: 'Paper & Documents', ticked: true },
  { name: 'Flowers & Chocolate', ticked: false },
  { name: 'Sport & Toys item', ticked: false },
  { name: 'Clothes & Accesories', ticked: true },
  { name: 'Electronic Item', ticked: false },
  { name: 'Hosehold item', ticked: false },
  { name: 'Glass item', ticked: false },
];
