import { lineTextWidth } from '../../../core/utils/textWidth';
import { fontFamilies } from '../../../data_resource_package/fontFamilies';

/** The score's size when it fits. */
export const scoreFontSize = 36;

/** Kept between a score and the logo beside it. */
export const scoreLogoGap = 6;

/**
 * The rolling counter gives every digit the width of the widest one, so a score is as wide as its
 * digit count times that.
 */
function rollingScoreWidth(text: string, fontSize: number): number {
  const widest = Math.max(...[...'0123456789'].map((digit) => lineTextWidth(digit, fontSize, fontFamilies.Qir_Font_Knockout)));
  return text.length * widest;
}

/**
 * The font size at which `text` fits in `room` pixels: the full size while it fits, smaller for
 * a score too wide (three digits beside a long centre line), never below half.
 */
export function fittedScoreFontSize(text: string, room: number): number {
  const width = rollingScoreWidth(text, scoreFontSize);
  if (width <= room) return scoreFontSize;
  return Math.max(scoreFontSize / 2, Math.floor((scoreFontSize * Math.max(room, 0)) / width));
}

/**
 * The room a score has beside its logo while the header is `expanded` (1 open, 0 folded): its
 * inner edge stays at `innerEdge` and it grows outwards by the open share of its width, so it
 * must stop `scoreLogoGap` short of the logo's inner edge.
 */
export function scoreRoom(innerEdge: number, logoInnerEdge: number, expanded: number): number {
  if (expanded <= 0) return Number.POSITIVE_INFINITY;
  return (innerEdge - logoInnerEdge - scoreLogoGap) / expanded;
}
