import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';

/**
 * The colours the palette and the screens' own descriptions fix, as axe reports them: contrast
 * between these is by design. A failing pair with any other colour is a fault of the screen.
 */
const FIXED_COLOURS = new Set([
  '#7ac81e', // --primary
  '#91d04e', // --secondary
  '#f8f9fd', // --bg-color, light
  '#b3b3b3', // --text-light
  '#616161', // --text-dark, light
  '#888888', // --text-dark, dark
  '#ffffff', // --white
  '#000000', // --text-black, light
  '#212321', // --bg-secondary
  '#f56f70', // --red_color
  '#14990a', // the promotion sheet's dark green
  '#afde78', // a sent chat message's time: white at 40 % over --primary
]);

export interface Audit {
  /** Serious or critical findings other than contrast, one line per rule and element. */
  readonly blocking: string[];
  /** Elements whose text fails the contrast ratio. */
  readonly contrast: number;
}

/**
 * Runs axe on what the page shows now. Contrast between the palette's colours (white on the
 * brand green, the light grey on white) is counted rather than failed: those are fixed by design.
 */
export async function audit(page: Page): Promise<Audit> {
  // Mid-fade, text shows blends of the palette, which axe would judge instead of the colours that stay.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
  const results = await new AxeBuilder({ page }).analyze();
  const blocking: string[] = [];
  let contrast = 0;
  for (const violation of results.violations) {
    if (violation.id === 'color-contrast') {
      contrast += violation.nodes.length;
      for (const node of violation.nodes) {
        const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
        const pair = `${data?.fgColor} on ${data?.bgColor}`;
        if (!FIXED_COLOURS.has(data?.fgColor ?? '') || !FIXED_COLOURS.has(data?.bgColor ?? '')) {
          blocking.push(`color-contrast outside the palette: ${node.target.join(' ')} — ${pair}`);
        }
      }
      continue;
    }
    for (const node of violation.nodes) {
      if (node.impact === 'serious' || node.impact === 'critical') {
        blocking.push(`${violation.id}: ${node.target.join(' ')} — ${node.failureSummary?.split('\n')[1]?.trim()}`);
      }
    }
  }
  return { blocking, contrast };
}
