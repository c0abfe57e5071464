import { SafeAbleData } from '../../protocol/SafeAble';

/** One season row of a player's statistics, over its entry of "players": its "team" and "stat". */
export class PlayerData extends SafeAbleData {
  get team(): SafeAbleData | undefined {
    return this.safeData('team');
  }

  get stat(): SafeAbleData | undefined {
    return this.safeData('stat');
  }

  get teamName(): string {
    return this.team?.safeString('Name') ?? '';
  }

  get seasonName(): string {
    return this.stat?.safeString('SeasonName') ?? '';
  }

  /** Games started, "/", games played; a missing part is empty. */
  get getGamesStartedAndGames(): string {
    return `${this.getStat('Gamesstarted')}/${this.getStat('Games')}`;
  }

  get playerStatTotal(): SafeAbleData | undefined {
    return this.stat;
  }

  /** The server's value of `key` in "stat" as text; empty when missing. */
  getStat(key: string): string {
    return key === '' ? '' : (this.stat?.safeString(key) ?? '');
  }
}
