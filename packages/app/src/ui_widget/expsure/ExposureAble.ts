/** An item whose exposure can be reported; items with equal tags count as one. */
export interface ExposureAble {
  readonly tag: string;
  exposure(): void;
}
