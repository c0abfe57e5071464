/** A scheduled callback that its owner cancels when it is disposed. */
export interface TimerHandle {
  /** Stops the callback from running (again); calling it twice is harmless. */
  cancel(): void;
  /** False once a one-shot callback has run or the handle is cancelled. */
  readonly active: boolean;
}
