import { Locator } from '@playwright/test';

/**
 * Where a shown picture's visible pixels lie (alpha above a faint edge), both on screen and in
 * the picture's own pixels: a transparent margin drawn into a file is invisible to box checks.
 */
export function drawn(picture: Locator): Promise<{
  box: { x: number; y: number; width: number; height: number };
  screen: { left: number; top: number; right: number; bottom: number };
  pixels: { left: number; top: number; right: number; bottom: number };
}> {
  return picture.evaluate(async (element) => {
    const img = element as HTMLImageElement;
    await img.decode();
    const width = img.naturalWidth;
    const height = img.naturalHeight;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const pen = canvas.getContext('2d')!;
    pen.drawImage(img, 0, 0);
    const alpha = pen.getImageData(0, 0, width, height).data;
    let [left, top, right, bottom] = [width, height, -1, -1];
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        if (alpha[(y * width + x) * 4 + 3] > 16) {
          left = Math.min(left, x);
          right = Math.max(right, x + 1);
          top = Math.min(top, y);
          bottom = Math.max(bottom, y + 1);
        }
      }
    }
    const box = img.getBoundingClientRect();
    const [sx, sy] = [box.width / width, box.height / height];
    return {
      box: { x: box.left, y: box.top, width: box.width, height: box.height },
      screen: {
        left: box.left + left * sx,
        top: box.top + top * sy,
        right: box.left + right * sx,
        bottom: box.top + bottom * sy,
      },
      pixels: { left, top, right, bottom },
    };
  });
}
