import type { Locator } from '@playwright/test';

/**
 * The pixels of a bullet area, read from a copy: the area's canvas may be drawn by a worker,
 * and such a canvas shows its frames but gives no drawing context of its own.
 */
function pixelsOf(area: Locator): Promise<{ width: number; height: number; alpha: number[] }> {
  return area.locator('canvas').evaluate((canvas) => {
    if (!(canvas instanceof HTMLCanvasElement) || canvas.width === 0 || canvas.height === 0)
      return { width: 0, height: 0, alpha: [] };
    const copy = document.createElement('canvas');
    copy.width = canvas.width;
    copy.height = canvas.height;
    const ctx = copy.getContext('2d', { willReadFrequently: true });
    if (ctx === null) return { width: 0, height: 0, alpha: [] };
    ctx.drawImage(canvas, 0, 0);
    const data = ctx.getImageData(0, 0, copy.width, copy.height).data;
    const alpha: number[] = [];
    for (let i = 3; i < data.length; i += 4) alpha.push(data[i] ?? 0);
    return { width: copy.width, height: copy.height, alpha };
  });
}

/** The drawn picture of a bullet area, to compare two moments. */
export function canvasPicture(area: Locator): Promise<string> {
  return area
    .locator('canvas')
    .evaluate((canvas) => (canvas instanceof HTMLCanvasElement ? canvas.toDataURL() : ''));
}

/** How many pixels of a bullet area something is drawn on. */
export async function drawnPixels(area: Locator): Promise<number> {
  const { alpha } = await pixelsOf(area);
  return alpha.filter((value) => value > 0).length;
}

/**
 * The longest straight horizontal line drawn on a bullet area, in canvas pixels: the frame of
 * the user's own bullet makes one as wide as the bullet; glyphs make only short ones.
 */
export async function longestLine(area: Locator): Promise<number> {
  const { width, height, alpha } = await pixelsOf(area);
  let longest = 0;
  for (let y = 0; y < height; y += 1) {
    let run = 0;
    for (let x = 0; x < width; x += 1) {
      run = (alpha[y * width + x] ?? 0) > 128 ? run + 1 : 0;
      longest = Math.max(longest, run);
    }
  }
  return longest;
}
