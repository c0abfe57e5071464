import { SafeAbleData } from '../../protocol/SafeAble';

/** One game of a player's season, over its entry of "games": its "score" and "opponentTeam". */
export class PlayerSeasonGame extends SafeAbleData {
  get score(): SafeAbleData | undefined {
    return this.safeData('score');
  }

  get opponentTeam(): SafeAbleData | undefined {
    return this.safeData('opponentTeam');
  }

  get time(): string {
    return this.safeString('gameDate');
  }

  get oppTeam(): string {
    return this.opponentTeam?.safeString('Name') ?? '';
  }

  get playerStatTotal(): SafeAbleData | undefined {
    return this.score;
  }

  /** The server's value of `key` in "score" as text; empty when missing. */
  getStat(key: string): string {
    return key === '' ? '' : (this.score?.safeString(key) ?? '');
  }
}
