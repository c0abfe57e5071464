import type { Locator } from '@playwright/test';

/** The drawn pixels of a bullet area's canvas, to compare two moments. */
export function canvasPicture(canvas: Locator): Promise<string> {
  return canvas.evaluate((element) =>
    element instanceof HTMLCanvasElement ? element.toDataURL() : '',
  );
}

/** How many pixels of a bullet area's canvas something is drawn on. */
export function drawnPixels(canvas: Locator): Promise<number> {
  return canvas.evaluate((element) => {
    if (!(element instanceof HTMLCanvasElement) || element.width === 0) return 0;
    const data = element.getContext('2d')?.getImageData(0, 0, element.width, element.height).data;
    let drawn = 0;
    for (let i = 3; i < (data?.length ?? 0); i += 4) if ((data?.[i] ?? 0) > 0) drawn += 1;
    return drawn;
  });
}

/**
 * The longest straight horizontal line drawn on a bullet area's canvas, in canvas pixels: the
 * frame of the user's own bullet makes one as wide as the bullet; glyphs make only short ones.
 */
export function longestLine(canvas: Locator): Promise<number> {
  return canvas.evaluate((element) => {
    if (!(element instanceof HTMLCanvasElement) || element.width === 0) return 0;
    const { width, height } = element;
    const data = element.getContext('2d')?.getImageData(0, 0, width, height).data;
    if (data === undefined) return 0;
    let longest = 0;
    for (let y = 0; y < height; y += 1) {
      let run = 0;
      for (let x = 0; x < width; x += 1) {
        run = (data[(y * width + x) * 4 + 3] ?? 0) > 128 ? run + 1 : 0;
        longest = Math.max(longest, run);
      }
    }
    return longest;
  });
}
