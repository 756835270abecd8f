import { Locator } from '@playwright/test';

/** Where a text's letters stand (not its box, which may be wider) and on how many lines. */
export function letters(target: Locator): Promise<{ text: string; lines: number; left: number; right: number }> {
  return target.evaluate(async (element) => {
    await document.fonts.ready;
    const range = document.createRange();
    range.selectNodeContents(element);
    const rects = [...range.getClientRects()];
    return {
      text: element.textContent.trim(),
      lines: new Set(rects.map((line) => Math.round(line.top))).size,
      left: Math.min(...rects.map((line) => line.left)),
      right: Math.max(...rects.map((line) => line.right)),
    };
  });
}
