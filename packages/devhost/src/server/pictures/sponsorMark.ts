import { pictureFont, svgDocument } from './svgDocument';

/** The sample season's one sponsor, as its cards and banners name it. */
export const sponsorName = '飞驰运动';

/** What the mark stands on: a light page, a dark page, or a white tile of its own. */
export type MarkGround = 'light' | 'dark' | 'tile';

const inks: Readonly<Record<MarkGround, string>> = { light: '#1b2430', dark: '#ffffff', tile: '#1b2430' };

/** "x_light.png" is drawn for a light page and "x_dark.png" for a dark one; others bring a tile. */
export function groundOfName(name: string): MarkGround {
  if (name.endsWith('_light')) return 'light';
  if (name.endsWith('_dark')) return 'dark';
  return 'tile';
}

/**
 * The sponsor's mark: three slanted speed bars and its name on one line, centred in the middle
 * band of the picture (a wide strip shows only that band of a square icon).
 */
export function sponsorMark(width: number, height: number, ground: MarkGround): string {
  const band = Math.min(height * 0.7, width * 0.24);
  const fontSize = band * 0.62;
  const barWidth = band * 0.22;
  const bars = band * 1.1;
  const markWidth = bars + band * 0.25 + fontSize * sponsorName.length;
  const left = (width - markWidth) / 2;
  const top = (height - band) / 2;
  const barColours = ['#c8102e', '#e8492c', '#f5a623'];
  const slanted = barColours
    .map((colour, index) => {
      const x = left + index * barWidth * 1.45;
      return `<path d="M${x + band * 0.3} ${top} H${x + band * 0.3 + barWidth} L${x + barWidth} ${top + band} H${x} Z" fill="${colour}"/>`;
    })
    .join('');
  const tile =
    ground === 'tile'
      ? `<rect width="${width}" height="${height}" rx="${Math.min(width, height) * 0.12}" fill="#ffffff"/>`
      : '';
  return svgDocument(
    width,
    height,
    tile +
      slanted +
      `<text x="${left + bars + band * 0.25}" y="${top + band / 2}" dy="0.36em" font-family="${pictureFont}" font-size="${Math.round(fontSize)}" font-weight="700" font-style="italic" fill="${inks[ground]}">${sponsorName}</text>`,
  );
}
