/** One entry as an intersection observer would deliver it, by item index. */
export interface FrameEntry {
  readonly index: number;
  readonly isIntersecting: boolean;
  readonly intersectionRatio: number;
}

export interface ScrollPlan {
  readonly itemCount: number;
  readonly itemHeight: number;
  readonly viewportHeight: number;
  /** How far one frame of scrolling moves the list. */
  readonly stepPx: number;
  /** The observer's thresholds are steps of 1 / `thresholdSteps`. */
  readonly thresholdSteps: number;
}

export interface ScrollFrame {
  readonly scrollTop: number;
  readonly entries: readonly FrameEntry[];
}

function visibleRatio(plan: ScrollPlan, index: number, scrollTop: number): number {
  const top = index * plan.itemHeight - scrollTop;
  const bottom = top + plan.itemHeight;
  const shown = Math.min(bottom, plan.viewportHeight) - Math.max(top, 0);
  return Math.max(0, shown) / plan.itemHeight;
}

/**
 * The frames of a scroll from the top to the end and back, each with the entries an
 * intersection observer reports then: the items that crossed a threshold since the last frame.
 */
export function scrollFrames(plan: ScrollPlan): ScrollFrame[] {
  const end = plan.itemCount * plan.itemHeight - plan.viewportHeight;
  const tops: number[] = [0];
  for (let top = plan.stepPx; top < end; top += plan.stepPx) tops.push(top);
  tops.push(end);
  for (let top = end - plan.stepPx; top > 0; top -= plan.stepPx) tops.push(top);
  tops.push(0);
  const bucketOf = (ratio: number) => Math.floor(ratio * plan.thresholdSteps);
  // Nothing seen before the first frame, which reports the items on screen at the top.
  const lastBucket = Array.from({ length: plan.itemCount }, () => 0);
  return tops.map((scrollTop) => {
    const entries: FrameEntry[] = [];
    const first = Math.max(0, Math.floor((scrollTop - plan.stepPx) / plan.itemHeight) - 1);
    const last = Math.min(
      plan.itemCount - 1,
      Math.ceil((scrollTop + plan.viewportHeight + plan.stepPx) / plan.itemHeight) + 1,
    );
    for (let index = first; index <= last; index += 1) {
      const ratio = visibleRatio(plan, index, scrollTop);
      const bucket = bucketOf(ratio);
      if (bucket === lastBucket[index]) continue;
      lastBucket[index] = bucket;
      entries.push({ index, isIntersecting: ratio > 0, intersectionRatio: ratio });
    }
    return { scrollTop, entries };
  });
}
