import { postFrameQueue } from './PostFrameQueue';

/** A view that started in a render and must be let go if that render never commits. */
export interface AwaitingCommit {
  abandon(): void;
}

const pending = new Set<AwaitingCommit>();

/**
 * React renders and commits an update in one task unless it suspends, yields or throws the
 * render away; so by the end of the frame a view that started in a render and still has not
 * committed belongs to a discarded render. It is disposed before any post-frame callback runs
 * (a render that yields across tasks, as a transition's may, is restarted at commit instead).
 */
function abandonUncommitted(): void {
  const abandoned = [...pending];
  pending.clear();
  for (const view of abandoned) view.abandon();
}

postFrameQueue.addFrameEndCheck(abandonUncommitted);

export function awaitCommit(view: AwaitingCommit): void {
  pending.add(view);
  postFrameQueue.scheduleFrame();
}

export function stopAwaitingCommit(view: AwaitingCommit): void {
  pending.delete(view);
}
