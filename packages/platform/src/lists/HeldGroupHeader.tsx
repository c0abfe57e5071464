import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { browserFrameScheduler } from '../time/browserFrameScheduler';
import type { FrameScheduler } from '../time/FrameScheduler';
import { HeldHeaderFollower } from './HeldHeaderFollower';

export interface HeldGroupHeaderProps {
  /** Where each group's own header starts from the top of the box, one more entry where the last group ends. */
  readonly bounds: readonly number[];
  /** The groups' headers' height. */
  readonly height: number;
  /** The header of group `group`, as it stands at the top; it is read by no screen reader. */
  readonly renderGroup: (group: number) => ReactNode;
  readonly frames?: FrameScheduler;
}

/**
 * The one header held at the top of grouped rows, drawn first in their box: it shows the group
 * whose own header has scrolled past the top, and the next group's header pushes it up as it
 * comes. Each group keeps its own header in the rows, where a screen reader meets it; the rows
 * stay plain rows the browser scrolls, with no sticky box of their own.
 */
export function HeldGroupHeader({ bounds, height, renderGroup, frames = browserFrameScheduler }: HeldGroupHeaderProps): ReactNode {
  const own = useRef<HTMLDivElement | null>(null);
  const [group, setGroup] = useState(-1);
  const [follower] = useState(
    () =>
      new HeldHeaderFollower(frames, (next, inFrame) => {
        // From a frame, the new title is drawn in that frame, with the header's new place.
        if (inFrame) flushSync(() => setGroup(next));
        else setGroup(next);
      }),
  );
  useLayoutEffect(() => {
    const element = own.current;
    const scroller = element === null ? null : scrollerOf(element);
    if (element !== null && scroller !== null) follower.follow({ element, scroller, bounds, height });
  }, [follower, bounds, height]);
  useLayoutEffect(() => () => follower.dispose(), [follower]);
  return (
    <div ref={own} aria-hidden="true" style={{ ...held, height, marginBottom: -height, visibility: group < 0 ? 'hidden' : undefined }}>
      {group < 0 ? null : renderGroup(group)}
    </div>
  );
}

const held: CSSProperties = { position: 'sticky', top: 0, zIndex: 2, willChange: 'transform' };

/** The box's nearest ancestor (or the box) that scrolls vertically. */
function scrollerOf(element: HTMLElement): HTMLElement | null {
  for (let at = element.parentElement; at !== null; at = at.parentElement)
    if (/(auto|scroll)/.test(getComputedStyle(at).overflowY)) return at;
  return null;
}
