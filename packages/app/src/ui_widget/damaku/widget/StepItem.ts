/** One step of a stepped bullet setting; `index` is what the host stores. */
export class StepItem {
  selected = false;

  constructor(
    readonly value: number,
    readonly index: number,
    readonly label: string,
    /** The word used in reports. */
    readonly key: string,
  ) {}
}

/** Font sizes in points; every layer and the settings panel share these items and their flags. */
export const fontSizeSteps: readonly StepItem[] = [
  new StepItem(14, 0, '小', 'small'),
  new StepItem(18, 1, '中', 'medium'),
  new StepItem(28, 2, '大', 'large'),
];

/** Speed rates; shared like the font sizes. */
export const speedRateSteps: readonly StepItem[] = [
  new StepItem(1, 0, '较慢', 'slow'),
  new StepItem(1.33, 1, '适中', 'medium'),
  new StepItem(2, 2, '较快', 'fast'),
];

/** Makes `step` the only selected one of `steps`. */
export function selectOnly(steps: readonly StepItem[], step: StepItem | undefined): void {
  for (const item of steps) item.selected = item === step;
}

export function firstSelected(steps: readonly StepItem[]): StepItem | null {
  return steps.find((item) => item.selected) ?? null;
}
