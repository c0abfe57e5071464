import { svgDocument } from './svgDocument';
import { sponsorMark } from './sponsorMark';

/** Grounds of the banners, one picked by the banner's name so that two banners differ. */
const grounds: readonly (readonly [string, string])[] = [
  ['#1d428a', '#3b6fd8'],
  ['#8a1d3b', '#d83b5f'],
  ['#1d6a5a', '#2fb38f'],
  ['#4a2a8a', '#8a5ad8'],
  ['#8a5a1d', '#d8a03b'],
];

function groundOf(name: string): readonly [string, string] {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) % 9973;
  return grounds[hash % grounds.length] ?? ['#1d428a', '#3b6fd8'];
}

/** A basketball of radius `r` at (cx, cy), seams and all. */
function basketball(cx: number, cy: number, r: number): string {
  const seam = `fill="none" stroke="#4a1e08" stroke-width="${r * 0.06}"`;
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#e8692c"/>` +
    `<path d="M${cx} ${cy - r} V${cy + r} M${cx - r} ${cy} H${cx + r}" ${seam}/>` +
    `<path d="M${cx - r * 0.68} ${cy - r * 0.73} Q${cx - r * 0.25} ${cy} ${cx - r * 0.68} ${cy + r * 0.73}" ${seam}/>` +
    `<path d="M${cx + r * 0.68} ${cy - r * 0.73} Q${cx + r * 0.25} ${cy} ${cx + r * 0.68} ${cy + r * 0.73}" ${seam}/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" ${seam}/>`
  );
}

/**
 * An operation or advertisement banner: a court's lines on a coloured ground, a ball in flight
 * and the sponsor's mark; the same name always draws the same banner.
 */
export function bannerScene(name: string, width: number, height: number): string {
  const [deep, bright] = groundOf(name);
  const lines = `fill="none" stroke="#ffffff" stroke-opacity="0.22" stroke-width="${height * 0.02}"`;
  const mark = sponsorMark(width * 0.42, height * 0.3, 'dark').replace(/^<svg[^>]*>|<\/svg>$/g, '');
  return svgDocument(
    width,
    height,
    `<defs><linearGradient id="ground" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${deep}"/><stop offset="1" stop-color="${bright}"/></linearGradient></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#ground)"/>` +
      `<circle cx="${width * 0.78}" cy="${height * 1.05}" r="${height * 0.75}" ${lines}/>` +
      `<path d="M${width * 0.5} 0 V${height}" ${lines}/>` +
      `<circle cx="${width * 0.5}" cy="${height * 0.5}" r="${height * 0.22}" ${lines}/>` +
      `<path d="M${width * 0.06} ${height * 0.82} Q${width * 0.4} ${-height * 0.1} ${width * 0.74} ${height * 0.36}" fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-dasharray="${height * 0.04} ${height * 0.04}" stroke-width="${height * 0.015}"/>` +
      basketball(width * 0.8, height * 0.42, height * 0.2) +
      `<g transform="translate(${width * 0.04} ${height * 0.62})">${mark}</g>`,
  );
}
