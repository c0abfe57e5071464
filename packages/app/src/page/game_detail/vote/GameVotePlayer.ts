import { GameDetailPlayer } from '../statistics_page/sections/player/GameDetailPlayer';

/** One line-up player with the user's pick and its vote count. */
export class GameVotePlayer extends GameDetailPlayer {
  isVoted = false;
  voteNum = 0;

  get name(): string {
    return this.fullName;
  }

  copy(): GameVotePlayer {
    const copy = new GameVotePlayer(this.data, this.teamId, this.teamAbbr);
    copy.isVoted = this.isVoted;
    copy.voteNum = this.voteNum;
    return copy;
  }
}
