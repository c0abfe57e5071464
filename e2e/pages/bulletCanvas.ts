import type { Locator } from '@playwright/test';

interface AreaFigures {
  /** Pixels something is drawn on. */
  readonly drawn: number;
  /** The longest straight horizontal line of well-covered pixels. */
  readonly longestLine: number;
}

/**
 * Figures of what a bullet area shows, read from a copy of its current frames laid over each
 * other: the area's canvases may be drawn by workers, and such a canvas shows its frames but
 * gives no context of its own.
 */
function figuresOf(area: Locator): Promise<AreaFigures> {
  return area.evaluate(async (element) => {
    const none = { drawn: 0, longestLine: 0 };
    const canvases = [...element.querySelectorAll('canvas')];
    const frames = await Promise.all(
      canvases.map((canvas) => createImageBitmap(canvas).catch(() => null)),
    );
    const [first] = frames;
    if (first === null || first === undefined || first.width === 0 || first.height === 0) {
      return none;
    }
    const { width, height } = first;
    const copy = document.createElement('canvas');
    copy.width = width;
    copy.height = height;
    const ctx = copy.getContext('2d', { willReadFrequently: true });
    if (ctx === null) return none;
    for (const frame of frames) {
      if (frame === null) continue;
      ctx.drawImage(frame, 0, 0);
      frame.close();
    }
    const data = ctx.getImageData(0, 0, width, height).data;
    let drawn = 0;
    let longestLine = 0;
    for (let y = 0; y < height; y += 1) {
      let run = 0;
      for (let x = 0; x < width; x += 1) {
        const alpha = data[(y * width + x) * 4 + 3] ?? 0;
        if (alpha > 0) drawn += 1;
        run = alpha > 128 ? run + 1 : 0;
        longestLine = Math.max(longestLine, run);
      }
    }
    return { drawn, longestLine };
  });
}

/** The drawn pictures of a bullet area, to compare two moments. */
export function canvasPicture(area: Locator): Promise<string> {
  return area.evaluate((element) =>
    [...element.querySelectorAll('canvas')].map((canvas) => canvas.toDataURL()).join(' '),
  );
}

/** How many pixels of a bullet area something is drawn on. */
export async function drawnPixels(area: Locator): Promise<number> {
  return (await figuresOf(area)).drawn;
}

/**
 * The longest straight horizontal line drawn on a bullet area, in canvas pixels: the frame of
 * the user's own bullet makes one as wide as the bullet; glyphs make only short ones.
 */
export async function longestLine(area: Locator): Promise<number> {
  return (await figuresOf(area)).longestLine;
}
