const two = (value: number): string => String(value).padStart(2, '0');

/** A modulo that is never negative. */
function mod(value: number, divisor: number): number {
  return ((value % divisor) + divisor) % divisor;
}

/** An episode's length: "mm:ss", or "hh:mm:ss" from an hour on (01:02:05, 100:00:00). */
export function episodeTimeText(seconds: number): string {
  const hours = Math.trunc(seconds / 3600);
  const minutes = Math.trunc(mod(seconds, 3600) / 60);
  const rest = mod(seconds, 60);
  return hours > 0 ? `${two(hours)}:${two(minutes)}:${two(rest)}` : `${two(minutes)}:${two(rest)}`;
}
