import type { Page } from '@playwright/test';
import { type LayoutShift, type Paints, paintsKey } from './paintWatch';

/** What one load of a page showed, in ms from navigation start. */
export interface FirstScreenFigures {
  readonly firstPaintMs: number;
  /** The first paint of any of the page's own content texts. */
  readonly contentMs: number;
  /** The paint of the largest picture on the first screen. */
  readonly largestPictureMs: number;
  /** The largest session window of layout shifts (windows of at most 5 s, 1 s apart). */
  readonly layoutShift: number;
  /** Paths of the scripts whose fetch started before the first content. */
  readonly scriptsBeforeContent: readonly string[];
}

const quietMs = 1500;
const settleLimitMs = 20_000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const numberIn = (record: Record<string, unknown>, key: string): number =>
  typeof record[key] === 'number' ? record[key] : 0;

const recordsIn = (record: Record<string, unknown>, key: string): Record<string, unknown>[] => {
  const list = record[key];
  return Array.isArray(list) ? list.filter(isRecord) : [];
};

/** What the page script kept so far; nothing yet when it has not run. */
async function readPaints(page: Page): Promise<Paints> {
  const kept: unknown = await page.evaluate((key): unknown => Reflect.get(window, key), paintsKey);
  if (!isRecord(kept)) return { elements: [], shifts: [], firstPaint: 0 };
  return {
    firstPaint: numberIn(kept, 'firstPaint'),
    elements: recordsIn(kept, 'elements').map((paint) => ({
      time: numberIn(paint, 'time'),
      picture: paint.picture === true,
      text: typeof paint.text === 'string' ? paint.text : '',
      area: numberIn(paint, 'area'),
    })),
    shifts: recordsIn(kept, 'shifts').map((shift) => ({
      time: numberIn(shift, 'time'),
      value: numberIn(shift, 'value'),
    })),
  };
}

export function largestShiftWindow(shifts: readonly LayoutShift[]): number {
  let largest = 0;
  let windowStart = 0;
  let last = -Infinity;
  let sum = 0;
  for (const shift of [...shifts].sort((a, b) => a.time - b.time)) {
    if (shift.time - last > 1000 || shift.time - windowStart > 5000) {
      windowStart = shift.time;
      sum = 0;
    }
    sum += shift.value;
    last = shift.time;
    largest = Math.max(largest, sum);
  }
  return largest;
}

function contentTime(paints: Paints, contentTexts: readonly string[]): number | null {
  const times = paints.elements
    .filter((paint) => contentTexts.some((text) => paint.text.includes(text)))
    .map((paint) => paint.time);
  return times.length === 0 ? null : Math.min(...times);
}

function largestPictureTime(paints: Paints): number | null {
  const pictures = paints.elements.filter((paint) => paint.picture && paint.area > 0);
  const area = Math.max(0, ...pictures.map((paint) => paint.area));
  const times = pictures.filter((paint) => paint.area === area).map((paint) => paint.time);
  return times.length === 0 ? null : Math.min(...times);
}

/**
 * Waits until the page shows one of `contentTexts` and a picture, and nothing more has painted
 * or moved for a while, then reads its figures. A page that never shows them fails the bench.
 */
export async function firstScreenFigures(
  page: Page,
  contentTexts: readonly string[],
): Promise<FirstScreenFigures> {
  const started = Date.now();
  let seen = -1;
  let quietSince = Date.now();
  for (;;) {
    const paints = await readPaints(page);
    const count = paints.elements.length + paints.shifts.length;
    if (count !== seen) {
      seen = count;
      quietSince = Date.now();
    }
    const content = contentTime(paints, contentTexts);
    const picture = largestPictureTime(paints);
    if (content !== null && picture !== null && Date.now() - quietSince >= quietMs) {
      const scripts = await page.evaluate(
        (before) =>
          performance
            .getEntriesByType('resource')
            .filter((resource) => resource.startTime < before && resource.name.endsWith('.js'))
            .map((resource) => new URL(resource.name).pathname),
        content,
      );
      return {
        firstPaintMs: paints.firstPaint,
        contentMs: content,
        largestPictureMs: picture,
        layoutShift: largestShiftWindow(paints.shifts),
        scriptsBeforeContent: scripts,
      };
    }
    if (Date.now() - started > settleLimitMs)
      throw new Error(
        `the page showed ${content === null ? `none of ${contentTexts.join(', ')}` : 'no picture'} within ${settleLimitMs} ms`,
      );
    await page.waitForTimeout(250);
  }
}
