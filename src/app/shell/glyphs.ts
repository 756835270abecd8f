/**
 * Outlines of the ionicons icons that the long lists repeat in every row (ionicons, MIT),
 * drawn as inline `<svg class="glyph">` in place of `ion-icon`: each `ion-icon` is a component
 * with a shadow tree of its own, and the 108 of the stores list were near half of its push's
 * longest task (docs/PERFORMANCE.md). Single icons elsewhere stay `ion-icon`.
 */
export const GLYPHS = {
  star: 'M394 480a16 16 0 0 1-9.39-3L256 383.76 127.39 477a16 16 0 0 1-24.55-18.08L153 310.35 23 221.2a16 16 0 0 1 9-29.2h160.38l48.4-148.95a16 16 0 0 1 30.44 0l48.4 149H480a16 16 0 0 1 9.05 29.2L359 310.35l50.13 148.53A16 16 0 0 1 394 480',
  location:
    'M224 192a32 32 0 1 0 64 0a32 32 0 1 0-64 0M256 32c-88.22 0-160 68.65-160 153 0 40.17 18.31 93.59 54.42 158.78 29 52.34 62.55 99.67 80 123.22a31.75 31.75 0 0 0 51.22 0c17.42-23.55 51-70.88 80-123.22C397.69 278.61 416 225.19 416 185c0-84.35-71.78-153-160-153m0 224a64 64 0 1 1 64-64 64.07 64.07 0 0 1-64 64',
} as const;
