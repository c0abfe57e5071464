import { pictureFont, svgDocument, svgEscape } from './svgDocument';
import { teamColour } from './teamColours';

/** A team logo: a round badge in the team's colour with its code. */
export function teamBadge(code: string): string {
  const colour = teamColour(code);
  const label = svgEscape(code.slice(0, 4));
  const size = code.length > 3 ? 26 : 32;
  return svgDocument(
    120,
    120,
    `<circle cx="60" cy="60" r="56" fill="${colour}" stroke="#ffffff" stroke-width="6"/>` +
      `<circle cx="60" cy="60" r="44" fill="none" stroke="#ffffff" stroke-opacity="0.45" stroke-width="3"/>` +
      `<text x="60" y="60" dy="0.35em" text-anchor="middle" font-family="${pictureFont}" font-size="${size}" font-weight="700" fill="#ffffff">${label}</text>`,
  );
}

/** The team's translucent watermark for player and team cards: its badge, faint. */
export function translucentTeamBadge(code: string): string {
  return svgDocument(120, 100, `<g opacity="0.12">${teamBadge(code)}</g>`);
}
