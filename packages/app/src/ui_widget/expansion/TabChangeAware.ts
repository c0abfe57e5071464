/** A state bound to a tab listener, told when its tab is shown and hidden. */
export interface TabChangeAware {
  isTabShow: boolean | undefined;
  onTabShow(): void;
  onTabHid(): void;
}
