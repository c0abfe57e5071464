import { systemTimers } from '../time/systemTimers';
import type { TimerHandle } from '../time/TimerHandle';
import { postFrameQueue } from './PostFrameQueue';
import type { TreeLink } from './TreeLink';

/** A view that started in a render and must be let go if that render never commits. */
export interface AwaitingCommit {
  /** The root of the view's links: it tells which React root rendered the view. */
  readonly root: TreeLink;
  abandon(): void;
}

interface Awaited {
  /** Place in the sequence of starts and commits. */
  readonly order: number;
  /** An overdue check has passed since the view started. */
  checked: boolean;
}

/**
 * A render may commit well after it ran: React yields it across tasks, holds a finished one back
 * (up to 300 ms after a fallback was shown) or waits for data it suspended on. A root renders one
 * tree at a time, so a commit of the same root that leaves a waiting view out shows that its
 * render was thrown away. Without such a commit, a view still waiting after two checks this far
 * apart is taken for discarded; should its render commit after all, it starts a fresh state then.
 */
const overdueCheckMs = 1_000;

let order = 0;
const awaited = new Map<AwaitingCommit, Awaited>();
const lastCommitOf = new WeakMap<TreeLink, number>();
let overdueCheck: TimerHandle | null = null;

function abandon(views: readonly AwaitingCommit[]): void {
  for (const view of views) awaited.delete(view);
  for (const view of views) view.abandon();
  checkOverdueLater();
}

/** At the end of a frame in which a root committed: its views left out were discarded. */
function abandonLeftOut(): void {
  const leftOut: AwaitingCommit[] = [];
  for (const [view, { order: started }] of awaited) {
    if ((lastCommitOf.get(view.root) ?? 0) > started) leftOut.push(view);
  }
  if (leftOut.length > 0) abandon(leftOut);
}

function abandonOverdue(): void {
  overdueCheck = null;
  const overdue: AwaitingCommit[] = [];
  for (const [view, entry] of awaited) {
    if (entry.checked) overdue.push(view);
    else entry.checked = true;
  }
  abandon(overdue);
}

function checkOverdueLater(): void {
  if (awaited.size === 0) {
    overdueCheck?.cancel();
    overdueCheck = null;
  } else {
    overdueCheck ??= systemTimers.setTimeout(abandonOverdue, overdueCheckMs);
  }
}

postFrameQueue.addFrameEndCheck(abandonLeftOut);

export function awaitCommit(view: AwaitingCommit): void {
  order += 1;
  awaited.set(view, { order, checked: false });
  checkOverdueLater();
}

export function stopAwaitingCommit(view: AwaitingCommit): void {
  if (awaited.delete(view)) checkOverdueLater();
}

/** A view of `root` committed; views of that root still waiting are checked at the frame's end. */
export function noteCommit(root: TreeLink): void {
  order += 1;
  lastCommitOf.set(root, order);
  if (awaited.size > 0) postFrameQueue.scheduleFrame();
}
