import { SafeAbleData } from '../../protocol/SafeAble';

/** One team of a playoff series. */
export class PlayOffTeam extends SafeAbleData {
  get seedNo(): string {
    return this.safeString('seedNo');
  }

  get teamAbbr(): string {
    return this.safeString('abbr');
  }

  get teamName(): string {
    return this.safeString('name');
  }

  /** Series wins. */
  get wins(): string {
    return this.safeString('wins');
  }

  get isWinner(): boolean {
    return this.get('isWinner', 'bool') ?? false;
  }
}
