import { type JsonValue, JsonReal, textForm } from '@league/platform';
import { SafeAbleData } from '../../../../../../protocol/SafeAble';

/** One comparison row of the card's statistics: away on the left, home on the right. */
export interface IStatisticsCompareScore {
  readonly leftValue: string;
  readonly rightValue: string;
  readonly name: string;
  /** The larger side is 1 and the other its share of it; both 0 when neither is above 0. */
  readonly leftPercent: number;
  readonly rightPercent: number;
}

/** One page of the card's statistics. */
export interface IPBPNewsGameStatisticsCardData {
  readonly compareScores: readonly IStatisticsCompareScore[];
}

function decimalOf(text: string): number {
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : 0;
}

/** A number shows as its text; a value that is neither shows as missing. */
function valueText(value: JsonValue | undefined): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' || value instanceof JsonReal ? textForm(value) : '--';
}

export class StatisticsCompareScore implements IStatisticsCompareScore {
  leftValue = '--';
  rightValue = '--';
  name = '--';
  leftPercent = 0;
  rightPercent = 0;

  static withData(row: JsonValue): StatisticsCompareScore {
    const data = new SafeAbleData(row);
    const score = new StatisticsCompareScore();
    const values = data.getList('value');
    score.leftValue = valueText(values[0]);
    score.rightValue = valueText(values[1]);
    score.name = data.safeString('name');
    const left = decimalOf(score.leftValue);
    const right = decimalOf(score.rightValue);
    const larger = Math.max(left, right);
    if (larger > 0) {
      score.leftPercent = left / larger;
      score.rightPercent = right / larger;
    }
    return score;
  }
}

export class PBPNewsGameStatisticsCardData implements IPBPNewsGameStatisticsCardData {
  constructor(readonly compareScores: readonly IStatisticsCompareScore[]) {}
}
