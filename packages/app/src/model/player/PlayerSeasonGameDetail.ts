import type { JsonValue } from '@league/platform';
import { SafeAbleData } from '../../protocol/SafeAble';
import { PlayerSeasonGame } from './PlayerSeasonGame';

/** A player's games of the season. */
export class PlayerSeasonGameDetail extends SafeAbleData {
  readonly games: readonly PlayerSeasonGame[];

  constructor(data: JsonValue | undefined) {
    super(data);
    this.games = this.getList('games').map((game) => new PlayerSeasonGame(game));
  }
}
