export { browserVisibilityObserver } from './browserVisibilityObserver';
export {
  useSeenChanges,
  useVisibilityTracking,
  type VisibilitySource,
} from './useVisibilityTracking';
export type {
  VisibilityEntry,
  VisibilityObserver,
  VisibilityObserverCallback,
  VisibilityObserverFactory,
} from './VisibilityObserver';
export type { VisibilityPresence } from './VisibilityPresence';
export {
  seenThresholds,
  type VisibilityListener,
  VisibilityTracker,
  visibilityThresholds,
} from './VisibilityTracker';
