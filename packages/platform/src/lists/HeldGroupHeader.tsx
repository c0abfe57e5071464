import { type CSSProperties, type ReactNode, useId, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { heldStripKeyframes, heldStripStops } from './heldStrip';
import { listTopIn, observeListPlace } from './listTopIn';

export interface HeldGroupHeaderProps {
  /** Where each group's own header starts from the top of the box (the first at 0), one more entry where the last group ends. */
  readonly bounds: readonly number[];
  /** The groups' headers' height. */
  readonly height: number;
  /** The header of group `group`, as it stands at the top; it is read by no screen reader. */
  readonly renderGroup: (group: number) => ReactNode;
}

/**
 * Marks a group's own header in the rows: where the browser cannot move the held header with
 * the scroll, each of these sticks at the top instead.
 */
export const ownGroupHeader = { 'data-group-header': '' } as const;

/** A browser without scroll-driven animations keeps the rows' own headers at the top. */
const withoutScrollTimelines =
  '@supports not (animation-timeline: scroll()){[data-held-strip]{display:none}[data-group-header]{position:sticky;top:0;z-index:1}}';

/**
 * The one header held at the top of grouped rows, drawn first in their box: it shows the group
 * whose own header has scrolled past the top, and the next group's header pushes it up as it
 * comes. Each group keeps its own header in the rows, where a screen reader meets it. The
 * titles stand in a strip that the scroll itself moves, as an animation the browser runs
 * with the scroll: no script runs while the rows scroll, and one box is held rather than a
 * sticky box per group.
 */
export function HeldGroupHeader({ bounds, height, renderGroup }: HeldGroupHeaderProps): ReactNode {
  const own = useRef<HTMLDivElement | null>(null);
  const name = `held-strip-${useId().replace(/[^\w-]/g, '')}`;
  const boxTop = useBoxTop(own);
  const stops = useMemo(() => heldStripStops(bounds, height, boxTop), [bounds, height, boxTop]);
  const range = stops.at(-1)?.at ?? 0;
  const groups = Math.max(0, bounds.length - 1);
  return (
    <div ref={own} aria-hidden="true" data-held-strip="" style={{ ...held, height, marginBottom: -height }}>
      <style>{heldStripKeyframes(name, stops) + withoutScrollTimelines}</style>
      <div style={{ ...strip, animationName: name, animationRange: `0px ${Math.max(1, range)}px` }}>
        {Array.from({ length: groups }, (_, group) => (
          <div key={group} style={{ height }}>
            {renderGroup(group)}
          </div>
        ))}
      </div>
    </div>
  );
}

const held: CSSProperties = { position: 'sticky', top: 0, zIndex: 2, overflow: 'clip' };
const strip: CSSProperties = {
  animationDuration: 'auto',
  animationTimingFunction: 'linear',
  animationFillMode: 'both',
  animationTimeline: 'scroll()',
};

/** Where the box of the held header begins in its scroller, measured again when what is above it resizes. */
function useBoxTop(own: { readonly current: HTMLElement | null }): number {
  const [top, setTop] = useState(0);
  useLayoutEffect(() => {
    const box = own.current?.parentElement ?? null;
    const scroller = box === null ? null : scrollerOf(box);
    if (box === null || scroller === null || scroller === box) return undefined;
    const measure = (): void => setTop(listTopIn(scroller, box));
    measure();
    return observeListPlace(scroller, box, measure);
  }, [own]);
  return top;
}

/** The box, or its nearest ancestor, that scrolls vertically. */
function scrollerOf(box: HTMLElement): HTMLElement | null {
  for (let at: HTMLElement | null = box; at !== null; at = at.parentElement)
    if (/(auto|scroll)/.test(getComputedStyle(at).overflowY)) return at;
  return null;
}
