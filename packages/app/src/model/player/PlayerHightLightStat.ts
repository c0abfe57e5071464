import type { JsonValue } from '@league/platform';
import { SafeAbleData } from '../../protocol/SafeAble';
import { PlayerHightLightGame } from './PlayerHightLightGame';

/** One career high and the games it was reached in. */
export class PlayerHightLightStat extends SafeAbleData {
  readonly statName: string;
  readonly statVal: number;
  readonly games: readonly PlayerHightLightGame[];

  constructor(data: JsonValue | undefined) {
    super(data);
    this.statName = this.safeString('statName');
    this.statVal = this.get('statVal', 'int') ?? 0;
    this.games = this.getList('games').map((game) => new PlayerHightLightGame(game));
  }
}
