import { StringExt } from '../../extension/ParseExtension';

/**
 * The start position a "currTime" text names, in seconds to the millisecond, or null for a
 * text that is no finite number ("null" included). The fraction is cut to whole milliseconds
 * after a rounding at the microsecond, so 95.3 starts at 95.300 s, not at 95.299.
 */
export function startPositionOfCurrTime(currTime: string | null): number | null {
  if (currTime === null) return null;
  const seconds = StringExt.toDouble(currTime);
  if (seconds === null || !Number.isFinite(seconds)) return null;
  const whole = Math.trunc(seconds);
  const millis = Math.trunc(Math.round((seconds - whole) * 1_000_000) / 1_000);
  return whole + millis / 1000;
}
