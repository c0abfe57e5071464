import { VisibilityTracker as TrackerKit } from '@league/platform/kits/visibility';
import { visibilityObserverFactory } from './visibilityObserverFactory';

/** The platform's tracker over the observer bound for the data app. */
export class VisibilityTracker extends TrackerKit {
  constructor() {
    super(() => visibilityObserverFactory.get());
  }
}

let shared: VisibilityTracker | null = null;

/** The tracker of the visibility views. */
export function visibilityTracker(): VisibilityTracker {
  shared ??= new VisibilityTracker();
  return shared;
}

/** Tests and benchmarks: the next views get a tracker that uses the current bindings. */
export function resetVisibilityTracker(next: VisibilityTracker | null = null): void {
  shared = next;
}
