/** Where the strip of held titles stands at one scroll offset. */
export interface HeldStripStop {
  /** The scroller's offset, in px. */
  readonly at: number;
  /** How far the strip is moved up, in px. */
  readonly shift: number;
}

/**
 * The strip of every group's title, one under the other, each `height` high, that the held
 * header shows through its box: still while a group passes, then moved up by exactly the
 * scroll as the next group's own header comes up under it, so the next title arrives where
 * that header stands. `bounds` start each group from the top of the box, one more entry where
 * the last one ends; `boxTop` is where the box begins in its scroller. A group shorter than a
 * header moves its title up faster than the rows.
 */
export function heldStripStops(bounds: readonly number[], height: number, boxTop: number): HeldStripStop[] {
  const stops: HeldStripStop[] = [];
  for (let group = 0; group + 1 < bounds.length; group += 1) {
    const top = boxTop + (bounds[group] ?? 0);
    const next = boxTop + (bounds[group + 1] ?? 0);
    stops.push({ at: top, shift: group * height });
    const leaves = Math.max(top, next - height);
    if (leaves > top) stops.push({ at: leaves, shift: group * height });
    if (group + 2 === bounds.length) stops.push({ at: next, shift: (group + 1) * height });
  }
  return stops;
}

/** The stops as keyframes named `name` over a scroll range from 0 to the last stop. */
export function heldStripKeyframes(name: string, stops: readonly HeldStripStop[]): string {
  const range = Math.max(1, stops.at(-1)?.at ?? 0);
  const frames = stops.map(
    (stop) => `${((Math.max(0, stop.at) / range) * 100).toFixed(4)}%{transform:translateY(${-stop.shift}px)}`,
  );
  return `@keyframes ${name}{${frames.join('')}}`;
}
