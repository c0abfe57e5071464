/** A value text as a number rounded to one place; a text that is no number ("--") reads as 0. */
function roundedOf(text: string, isPercentage: boolean): number {
  const value = Number(text);
  const read = text.trim() === '' || !Number.isFinite(value) ? 0 : value;
  return Number((isPercentage ? read * 100 : read).toFixed(1));
}

/** One compared statistic: both sides' texts with one decimal place and their share of the larger. */
export class TeamCompareDataItem {
  readonly leftText: string;
  readonly rightText: string;
  readonly maxValue: number;
  readonly leftRatio: number;
  readonly rightRatio: number;

  constructor(
    readonly title: string,
    left: string,
    right: string,
    readonly isPercentage: boolean,
  ) {
    const leftValue = roundedOf(left, isPercentage);
    const rightValue = roundedOf(right, isPercentage);
    const unit = isPercentage ? '%' : '';
    this.leftText = `${leftValue.toFixed(1)}${unit}`;
    this.rightText = `${rightValue.toFixed(1)}${unit}`;
    this.maxValue = Math.max(leftValue, rightValue);
    this.leftRatio = this.maxValue > 0 ? leftValue / this.maxValue : 0;
    this.rightRatio = this.maxValue > 0 ? rightValue / this.maxValue : 0;
  }
}
