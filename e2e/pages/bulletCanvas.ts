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
