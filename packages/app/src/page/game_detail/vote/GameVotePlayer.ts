import type { JsonValue } from '@league/platform';
import { SafeAbleData } from '../../../protocol/SafeAble';

/** One line-up player with the user's pick and its vote count. */
export class GameVotePlayer extends SafeAbleData {
  isVoted = false;
  voteNum = 0;

  constructor(
    data: JsonValue | undefined,
    readonly teamId: string,
    readonly teamAbbr: string,
  ) {
    super(data);
  }

  get playerId(): string {
    return this.safeString('playerID');
  }

  get name(): string {
    return `${this.safeString('firstName')} ${this.safeString('lastName')}`;
  }

  copy(): GameVotePlayer {
    const copy = new GameVotePlayer(this.data, this.teamId, this.teamAbbr);
    copy.isVoted = this.isVoted;
    copy.voteNum = this.voteNum;
    return copy;
  }
}
