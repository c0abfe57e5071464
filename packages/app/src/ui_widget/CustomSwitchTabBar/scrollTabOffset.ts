import type { ListScrollIndexOffsetProvider } from './ListScrollIndexOffsetProvider';

/** Without a known offset the bar guesses 40 a tab. */
export function scrollTabOffset(
  index: number,
  provider: ListScrollIndexOffsetProvider | undefined,
): number {
  return provider?.offsetOf(index) ?? 40 * index;
}
