import type { JsonValue } from '@league/platform';
import { SafeAbleData } from '../../protocol/SafeAble';
import { VoteData } from './VoteData';

/** The channel whose count is a player's total. */
const totalChannel = 0;

/** One player's vote entry with its counts by channel. */
export class VotePlayer extends SafeAbleData {
  readonly votes: readonly VoteData[];

  private constructor(data: JsonValue | undefined) {
    super(data);
    this.votes = this.getList('votes').map((vote) => new VoteData(vote));
  }

  static withData(data: JsonValue | undefined): VotePlayer {
    return new VotePlayer(data);
  }

  get playerId(): string {
    return this.safeString('player_id');
  }

  /** Set on the entries that name a team's leader. */
  get teamId(): string {
    return this.safeString('team_id');
  }

  totalVote(): number {
    return this.votes.find((vote) => vote.clientChannel === totalChannel)?.count ?? 0;
  }
}
