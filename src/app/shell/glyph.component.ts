import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

// Ionicons' `location` (its dot drawn as a path) and `star`, 512 units square.
const SHAPES = {
  location: [
    'M224 192a32 32 0 1 0 64 0a32 32 0 1 0-64 0',
    'M256 32c-88.22 0-160 68.65-160 153 0 40.17 18.31 93.59 54.42 158.78 29 52.34 62.55 99.67 80 123.22a31.75 31.75 0 0 0 51.22 0c17.42-23.55 51-70.88 80-123.22C397.69 278.61 416 225.19 416 185c0-84.35-71.78-153-160-153m0 224a64 64 0 1 1 64-64 64.07 64.07 0 0 1-64 64',
  ],
  star: [
    'M394 480a16 16 0 0 1-9.39-3L256 383.76 127.39 477a16 16 0 0 1-24.55-18.08L153 310.35 23 221.2a16 16 0 0 1 9-29.2h160.38l48.4-148.95a16 16 0 0 1 30.44 0l48.4 149H480a16 16 0 0 1 9.05 29.2L359 310.35l50.13 148.53A16 16 0 0 1 394 480',
  ],
} as const;

export type GlyphName = keyof typeof SHAPES;

/**
 * A small icon drawn inline, for the icons repeated on every row of a long list. It looks as
 * the icon component draws it (1em square, the text's colour), but costs a fifth as much to
 * build: the component makes a shadow tree per copy and writes its picture into it, which on a
 * slowed phone came to some 2.5 ms per row icon, inside the push that shows the list.
 */
@Component({
  // The icon is the svg element itself; a host element around it would be one more box per row.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'svg[appGlyph]',
  template: `@for (shape of shapes(); track $index) {
    <svg:path [attr.d]="shape" />
  }`,
  styles: ':host { display: inline-block; flex: none; width: 1em; height: 1em; fill: currentColor; }',
  host: { class: 'glyph', viewBox: '0 0 512 512', 'aria-hidden': 'true', focusable: 'false' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GlyphComponent {
  readonly appGlyph = input.required<GlyphName>();
  protected readonly shapes = computed(() => SHAPES[this.appGlyph()]);
}
