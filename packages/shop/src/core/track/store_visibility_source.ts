import { type VisibilitySource, VisibilityTracker } from '@league/platform/kits/visibility';

let tracker: VisibilityTracker | undefined;

/** One tracker for the store's views; a covered store page is hidden, so its views read 0. */
export const storeVisibilitySource: VisibilitySource = {
  tracker: () => {
    tracker ??= new VisibilityTracker();
    return tracker;
  },
  presence: () => null,
};
