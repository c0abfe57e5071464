/**
 * Whether the page around a tracked view is in front, as the package's page events tell
 * (covered by another page, in a hidden tab, in a hidden container page).
 */
export interface VisibilityPresence {
  readonly isShown: boolean;
  /** Calls `onChange` after each event that may change `isShown`; returns the stop. */
  listen(onChange: () => void): () => void;
}
