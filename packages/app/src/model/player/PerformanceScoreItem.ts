import type { JsonValue } from '@league/platform';
import { SafeAble } from '../../protocol/SafeAble';

class ScoreSource {
  constructor(readonly data: JsonValue | undefined) {}
}

/** One axis of a player's performance radar; a value that is no number (a numeric text too) is 0. */
export class PerformanceScoreItem extends SafeAble(ScoreSource) {
  readonly name: string;
  readonly score: number;
  readonly max: number;
  readonly min: number;
  readonly rankText: string;

  private constructor(data: JsonValue | undefined) {
    super(data);
    this.name = this.safeString('name');
    this.score = this.getNum('score') ?? 0;
    this.max = this.getNum('max') ?? 0;
    this.min = this.getNum('min') ?? 0;
    this.rankText = this.safeString('rankText');
  }

  static withData(data: JsonValue | undefined): PerformanceScoreItem {
    return new PerformanceScoreItem(data);
  }
}
