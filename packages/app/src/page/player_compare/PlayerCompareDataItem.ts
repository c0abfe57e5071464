/** A value text as a number; a text that is no number ("--", "") reads as 0. */
function valueOf(text: string): number {
  const value = Number(text);
  return text.trim() === '' || !Number.isFinite(value) ? 0 : value;
}

/** One compared statistic: both sides' texts as the server sent them, and each side's share of the larger. */
export class PlayerCompareDataItem {
  readonly maxValue: number;
  readonly leftRatio: number = 0;
  readonly rightRatio: number = 0;

  constructor(
    readonly title: string,
    readonly leftText: string,
    readonly rightText: string,
  ) {
    const left = valueOf(leftText);
    const right = valueOf(rightText);
    this.maxValue = Math.max(left, right);
    if (this.maxValue > 0) {
      this.leftRatio = left / this.maxValue;
      this.rightRatio = right / this.maxValue;
    }
  }
}
