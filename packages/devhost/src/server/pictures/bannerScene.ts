import { nameHash } from './nameHash';
import { svgDocument } from './svgDocument';
import { sponsorMark } from './sponsorMark';
import { basketball } from './basketball';

/** Grounds of the banners, one picked by the banner's name so that two banners differ. */
const grounds: readonly (readonly [string, string])[] = [
  ['#1d428a', '#3b6fd8'],
  ['#8a1d3b', '#d83b5f'],
  ['#1d6a5a', '#2fb38f'],
  ['#4a2a8a', '#8a5ad8'],
  ['#8a5a1d', '#d8a03b'],
];

/** The coloured ground of a banner of that name, filling `width` × `height`. */
export function bannerGround(name: string, width: number, height: number): string {
  const [deep, bright] = grounds[nameHash(name) % grounds.length] ?? ['#1d428a', '#3b6fd8'];
  return (
    `<defs><linearGradient id="ground" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${deep}"/><stop offset="1" stop-color="${bright}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#ground)"/>`
  );
}

/**
 * An operation or advertisement banner: a court's lines on a coloured ground, a ball in flight
 * and the sponsor's mark; the same name always draws the same banner.
 */
export function bannerScene(name: string, width: number, height: number): string {
  const lines = `fill="none" stroke="#ffffff" stroke-opacity="0.22" stroke-width="${height * 0.02}"`;
  const mark = sponsorMark(width * 0.42, height * 0.3, 'dark').replace(/^<svg[^>]*>|<\/svg>$/g, '');
  return svgDocument(
    width,
    height,
    bannerGround(name, width, height) +
      `<circle cx="${width * 0.78}" cy="${height * 1.05}" r="${height * 0.75}" ${lines}/>` +
      `<path d="M${width * 0.5} 0 V${height}" ${lines}/>` +
      `<circle cx="${width * 0.5}" cy="${height * 0.5}" r="${height * 0.22}" ${lines}/>` +
      `<path d="M${width * 0.06} ${height * 0.82} Q${width * 0.4} ${-height * 0.1} ${width * 0.74} ${height * 0.36}" fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-dasharray="${height * 0.04} ${height * 0.04}" stroke-width="${height * 0.015}"/>` +
      basketball(width * 0.8, height * 0.42, height * 0.2) +
      `<g transform="translate(${width * 0.04} ${height * 0.62})">${mark}</g>`,
  );
}
