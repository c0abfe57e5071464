/** The selected range as offsets from the lower bound, as the slider holds it. */
export interface RangeOffsets {
  readonly low: number;
  readonly high: number;
}

export type RangeThumb = 'low' | 'high';

function within(value: number, lowest: number, highest: number): number {
  return Math.min(Math.max(value, lowest), highest);
}

function finiteOr(value: number, fallback: number): number {
  return Number.isFinite(value) ? value : fallback;
}

/** The slider's length: how far the upper bound lies above the lower; never negative. */
export function rangeSpan(min: number, max: number): number {
  return Math.max(0, finiteOr(max, 0) - finiteOr(min, 0));
}

/** The selection as offsets, brought within the bounds and put in order. */
export function initialOffsets(min: number, max: number, start: number, end: number): RangeOffsets {
  const span = rangeSpan(min, max);
  const base = finiteOr(min, 0);
  const first = within(finiteOr(start, base) - base, 0, span);
  const second = within(finiteOr(end, base + span) - base, 0, span);
  return { low: Math.min(first, second), high: Math.max(first, second) };
}

/** A thumb moved to `offset`: it stays on the track and never passes the other thumb. */
export function moveThumb(
  range: RangeOffsets,
  thumb: RangeThumb,
  offset: number,
  span: number,
): RangeOffsets {
  return thumb === 'low'
    ? { low: within(offset, 0, range.high), high: range.high }
    : { low: range.low, high: within(offset, range.low, span) };
}

/** The thumb a press at `offset` takes: the nearer one; of two thumbs together, the one on the press's side. */
export function nearerThumb(range: RangeOffsets, offset: number): RangeThumb {
  if (range.low === range.high) return offset < range.low ? 'low' : 'high';
  return Math.abs(offset - range.low) <= Math.abs(offset - range.high) ? 'low' : 'high';
}

/** A price as the boxes show it: a whole number. */
export function shownPrice(offset: number, min: number): string {
  return String(Math.round(offset + finiteOr(min, 0)));
}
