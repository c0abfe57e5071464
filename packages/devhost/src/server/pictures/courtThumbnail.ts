/*
 * Draws a court from proportions of the picture's size, so one set of shapes serves both the
 * upright and the wide format.
 */
import { pictureFont, svgDocument, svgEscape } from './svgDocument';

/** A news or clip thumbnail: a half court seen from above, with the clip's number. */
export function courtThumbnail(label: string, upright: boolean): string {
  // Upright is 3:4, otherwise 16:9.
  const [width, height] = upright ? [300, 400] : [400, 225];
  // Cut before escaping, so that the cut cannot split an entity such as "&amp;".
  const text = svgEscape(label.slice(0, 12));
  const lines = '#f6e7c8';
  const cx = width / 2;
  // At height 225 the rim sits at 40.5, inside the lane, which runs from 8 to 102.5.
  const rim = height * 0.18;
  return svgDocument(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="#c98b4f"/>` +
      `<rect x="8" y="8" width="${width - 16}" height="${height - 16}" fill="none" stroke="${lines}" stroke-width="3"/>` +
      `<rect x="${cx - width * 0.16}" y="8" width="${width * 0.32}" height="${height * 0.42}" fill="#b5763e" stroke="${lines}" stroke-width="3"/>` +
      `<path d="M${cx - width * 0.4} 8 V${height * 0.3} A${width * 0.4} ${width * 0.4} 0 0 0 ${cx + width * 0.4} ${height * 0.3} V8" fill="none" stroke="${lines}" stroke-width="3"/>` +
      `<circle cx="${cx}" cy="${rim}" r="${Math.min(width, height) * 0.035}" fill="none" stroke="#e0561b" stroke-width="3"/>` +
      `<text x="${cx}" y="${height * 0.78}" text-anchor="middle" font-family="${pictureFont}" font-size="${Math.round(height * 0.16)}" font-weight="700" fill="#ffffff" stroke="#5a3410" stroke-width="1">${text}</text>`,
  );
}
