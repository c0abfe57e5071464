import { textWidth } from '../../../../../core/utils/textWidth';
import type { QIRPlayByPlayEvent } from './QIRPlayByPlayEvent';

/**
 * Where an event row's texts fit their place, the row draws them without the clip that cutting
 * them needs: every clip is a paint layer and a clip node of its own, which a list of hundreds of
 * rows pays for in each frame that repaints. Texts that might not fit keep their cut.
 */

export const clockWidth = 38;
export const clockFontSize = 10;
export const messageFontSize = 12;

/** Rows are never laid out narrower than the narrowest phone's screen. */
const narrowestRow = 320;
const rowPadding = 16 * 2;
const timeLineWidth = 36;
const pictureWidth = 24;
const messagePadding = 5 * 2;
/** Room for what the measure does not know: a bold face, rounding. */
const slack = 12;

/** The gaps before and after the picture. */
export const pictureGaps = {
  fill: { before: 12, after: 12 },
  window: { before: 16, after: 8 },
} as const;

/** The period name and the clock each fit the clock column on one line. */
export function clockFits(event: QIRPlayByPlayEvent): boolean {
  return (
    textWidth(event.periodDesc, clockFontSize) <= clockWidth &&
    textWidth(event.time, clockFontSize) <= clockWidth
  );
}

/** The score as drawn: the visiting side's, "-", the home side's. */
export const scoreText = (event: QIRPlayByPlayEvent): string => `${event.vscore}-${event.hscore}`;

/** The message has padding around it: an event of a team. */
export const messageIsPadded = (event: QIRPlayByPlayEvent): boolean =>
  !event.isPeriodMark && event.teamId >= 1;

/** The message fits one line of the narrowest row, so its two-line cut can never apply. */
export function messageFitsOneLine(event: QIRPlayByPlayEvent, fill: boolean): boolean {
  const gaps = fill ? pictureGaps.fill : pictureGaps.window;
  const fixed =
    rowPadding +
    (fill ? timeLineWidth : 0) +
    clockWidth +
    gaps.before +
    pictureWidth +
    gaps.after +
    (messageIsPadded(event) ? messagePadding : 0) +
    (event.isDisplayCompareScore ? textWidth(scoreText(event), messageFontSize) : 0);
  return textWidth(event.message, messageFontSize) <= narrowestRow - fixed - slack;
}
