/**
 * What `useViewModel` runs: made without side effects, started once its view is committed, and
 * disposed when the view leaves the tree. Disposing cancels what it started (requests, timers,
 * subscriptions).
 */
export interface ViewModel {
  start?(): void;
  dispose(): void;
}
