import { useBuildContext } from '@league/platform';
import { type ReactNode, type RefObject, useLayoutEffect } from 'react';
import { holdScrollingMarks, scrollingAttribute } from '../../scroll/scrollingMarks';
import { PagePresence } from './PagePresence';
import { visibilityTracker } from './VisibilityTracker';

const loopAttribute = 'data-loop';
/** Spread on each looping element inside the box: its animation runs only as the rules let it. */
export const loopProps = { [loopAttribute]: '' } as const;
const seenAttribute = 'data-loop-seen';

const rules =
  `[${loopAttribute}]{animation-play-state:paused}` +
  `[${seenAttribute}] [${loopAttribute}]{animation-play-state:running}` +
  `[${scrollingAttribute}] [${loopAttribute}]{animation-play-state:paused}`;

/** The rules every looping box needs, one sheet for the page however many boxes draw it. */
export function LoopWhileSeenRules(): ReactNode {
  return (
    <style href="loop-while-seen" precedence="default">
      {rules}
    </style>
  );
}

/**
 * Lets the looping elements in `box` run while it is on screen on a page in front, and rests
 * them while a scroller around it moves. The browser restyles a running loop in every frame,
 * which a scroll cannot afford; the box's state is written to the DOM, so nothing draws again
 * as it comes and goes. Elements loop when given `loopProps` and drawn with
 * `LoopWhileSeenRules`; their own style must not set a play state.
 */
export function useLoopWhileSeen(box: RefObject<Element | null>): void {
  const context = useBuildContext();
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return undefined;
    const letGo = holdScrollingMarks();
    const stopTracking = visibilityTracker().track(
      element,
      (fraction) => element.toggleAttribute(seenAttribute, fraction > 0),
      PagePresence.of(context),
    );
    return () => {
      stopTracking();
      letGo();
    };
  }, [context, box]);
}
