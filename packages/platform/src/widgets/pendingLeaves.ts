import { postFrameQueue } from './PostFrameQueue';

/** A view whose effects were taken down while it stays in the tree: hidden, or replayed. */
export interface Leaving {
  leave(): void;
}

const leaving = new Set<Leaving>();

/**
 * Effects that come straight back (StrictMode replays them on mount) keep their view's state;
 * a view still without them at the end of the frame (React hid it) lets its state go.
 */
function leaveForGood(): void {
  const views = [...leaving];
  leaving.clear();
  for (const view of views) view.leave();
}

postFrameQueue.addFrameEndCheck(leaveForGood);

export function leaveAtFrameEnd(view: Leaving): void {
  leaving.add(view);
  postFrameQueue.scheduleFrame();
}

export function stayAfterAll(view: Leaving): void {
  leaving.delete(view);
}
