import type { JsonValue } from '@league/platform';
import { SafeAble } from '../../protocol/SafeAble';

class PlayerScoreSource {
  constructor(readonly data: JsonValue | undefined) {}
}

/** One score row of the player header. */
export class PlayerScore extends SafeAble(PlayerScoreSource) {
  readonly name: string;
  readonly score: string;
  readonly rankText: string;

  private constructor(data: JsonValue | undefined) {
    super(data);
    this.name = this.safeString('name');
    this.score = this.safeString('score');
    this.rankText = this.safeString('rankText');
  }

  static withData(data: JsonValue | undefined): PlayerScore {
    return new PlayerScore(data);
  }
}
