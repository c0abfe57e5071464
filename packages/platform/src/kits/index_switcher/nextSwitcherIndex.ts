/** The index after `current` among `count` views; an index at the count starts over. */
export function nextSwitcherIndex(current: number, count: number): number {
  if (current === count) return 0;
  const next = current + 1;
  return next >= count ? 0 : next;
}
