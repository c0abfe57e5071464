/*
 * Writes a shortened, escaped label in the middle of a rounded tile, in a size fitted to the tile.
 */
import { pictureFont, svgDocument, svgEscape } from './svgDocument';

/** Any other picture (sponsor, operation, advertisement, icon): a tile that names it. */
export function labelTile(label: string, width: number, height: number): string {
  const text = svgEscape(label.slice(0, 24));
  // On a 200 × 200 tile 3 letters get 56, the height's limit, and 24 letters about 13.
  const size = Math.max(10, Math.min(height * 0.28, (width / Math.max(text.length, 1)) * 1.6));
  return svgDocument(
    width,
    height,
    `<rect width="${width}" height="${height}" rx="${Math.min(width, height) * 0.12}" fill="#34495e"/>` +
      `<text x="${width / 2}" y="${height / 2}" dy="0.35em" text-anchor="middle" font-family="${pictureFont}" font-size="${Math.round(size)}" fill="#ecf0f1">${text}</text>`,
  );
}
