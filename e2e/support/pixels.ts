import { Page } from '@playwright/test';
import sharp from 'sharp';

/** The colour a person sees at a point of the page: red, green and blue, 0 to 255. */
export async function colourAt(page: Page, x: number, y: number): Promise<[number, number, number]> {
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  const { data } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  return [data[0], data[1], data[2]];
}

/** How bright a colour is against another (1: the same, 0.9: dimmed by a tenth of black). */
export const brightness = (colour: [number, number, number], against: [number, number, number]): number =>
  colour.reduce((sum, value) => sum + value, 0) / against.reduce((sum, value) => sum + value, 0);
