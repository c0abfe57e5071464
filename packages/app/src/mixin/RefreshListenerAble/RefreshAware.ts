/** A section state that reloads when its page's data was polled again. */
export interface RefreshAware {
  /** Asked before each refresh. */
  canRefresh(): boolean;
  onRefresh(): void;
}
