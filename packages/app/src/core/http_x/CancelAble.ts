/** The cancel handle of a call in flight. */
export interface CancelAble {
  cancel(): void;
}
