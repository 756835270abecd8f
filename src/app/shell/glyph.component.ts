import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** A path of a 512-unit square; with `stroke`, drawn as a line of that width instead of filled. */
interface Shape {
  readonly d: string;
  readonly stroke?: number;
}

// Ionicons' `location` (its dot drawn as a path), `star`, `heart`, `heart-outline`, `search`,
// `chevron-forward` and `chevron-down`.
const SHAPES = {
  location: [
    { d: 'M224 192a32 32 0 1 0 64 0a32 32 0 1 0-64 0' },
    {
      d: 'M256 32c-88.22 0-160 68.65-160 153 0 40.17 18.31 93.59 54.42 158.78 29 52.34 62.55 99.67 80 123.22a31.75 31.75 0 0 0 51.22 0c17.42-23.55 51-70.88 80-123.22C397.69 278.61 416 225.19 416 185c0-84.35-71.78-153-160-153m0 224a64 64 0 1 1 64-64 64.07 64.07 0 0 1-64 64',
    },
  ],
  star: [
    {
      d: 'M394 480a16 16 0 0 1-9.39-3L256 383.76 127.39 477a16 16 0 0 1-24.55-18.08L153 310.35 23 221.2a16 16 0 0 1 9-29.2h160.38l48.4-148.95a16 16 0 0 1 30.44 0l48.4 149H480a16 16 0 0 1 9.05 29.2L359 310.35l50.13 148.53A16 16 0 0 1 394 480',
    },
  ],
  heart: [
    {
      d: 'M256 448a32 32 0 0 1-18-5.57c-78.59-53.35-112.62-89.93-131.39-112.8-40-48.75-59.15-98.8-58.61-153C48.63 114.52 98.46 64 159.08 64c44.08 0 74.61 24.83 92.39 45.51a6 6 0 0 0 9.06 0C278.31 88.81 308.84 64 352.92 64c60.62 0 110.45 50.52 111.08 112.64.54 54.21-18.63 104.26-58.61 153-18.77 22.87-52.8 59.45-131.39 112.8a32 32 0 0 1-18 5.56',
    },
  ],
  'heart-outline': [
    {
      d: 'M352.92 80C288 80 256 144 256 144s-32-64-96.92-64c-52.76 0-94.54 44.14-95.08 96.81-1.1 109.33 86.73 187.08 183 252.42a16 16 0 0 0 18 0c96.26-65.34 184.09-143.09 183-252.42-.54-52.67-42.32-96.81-95.08-96.81',
      stroke: 32,
    },
  ],
  search: [
    {
      d: 'M456.69 421.39 362.6 327.3a173.8 173.8 0 0 0 34.84-104.58C397.44 126.38 319.06 48 222.72 48S48 126.38 48 222.72s78.38 174.72 174.72 174.72A173.8 173.8 0 0 0 327.3 362.6l94.09 94.09a25 25 0 0 0 35.3-35.3M97.92 222.72a124.8 124.8 0 1 1 124.8 124.8 124.95 124.95 0 0 1-124.8-124.8',
    },
  ],
  'chevron-forward': [{ d: 'm184 112 144 144-144 144', stroke: 48 }],
  'chevron-down': [{ d: 'm112 184 144 144 144-144', stroke: 48 }],
} satisfies Record<string, readonly Shape[]>;

export type GlyphName = keyof typeof SHAPES;

/**
 * A small icon drawn inline, for the icons repeated on every row of a long list. It looks as
 * the icon component draws it (1em square, the text's colour), but costs a fifth as much to
 * build: the component makes a shadow tree per copy and writes its picture into it, which on a
 * slowed phone came to some 2.5 ms per row icon, inside the push that shows the list. It also
 * draws the icons of a screen that can be the first one shown (home): the icon component's own
 * start-up work then stays out of the app's start.
 */
@Component({
  // The icon is the svg element itself; a host element around it would be one more box per row.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'svg[appGlyph]',
  template: `@for (shape of shapes(); track $index) {
    <svg:path [attr.d]="shape.d" [class.line]="shape.stroke" [attr.stroke-width]="shape.stroke" />
  }`,
  styles: `
    :host {
      display: inline-block;
      flex: none;
      width: 1em;
      height: 1em;
      fill: currentColor;
    }
    .line {
      fill: none;
      stroke: currentColor;
      stroke-linecap: round;
      stroke-linejoin: round;
    }
  `,
  host: {
    class: 'glyph',
    viewBox: '0 0 512 512',
    'aria-hidden': 'true',
    focusable: 'false',
    '[attr.data-name]': 'appGlyph()',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GlyphComponent {
  readonly appGlyph = input.required<GlyphName>();
  protected readonly shapes = computed<readonly Shape[]>(() => SHAPES[this.appGlyph()]);
}
