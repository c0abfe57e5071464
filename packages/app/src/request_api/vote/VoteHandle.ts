/*
 * Loads and keeps the vote data of a game and passes votes on to the server. Each loader fires its
 * request and stores the parsed result in a field, which page code reads afterwards. The two star
 * loaders log a failure and resolve anyway, whereas the full list, the user's record and the vote
 * writes let it reach the caller.
 */
import { Pair } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { VotePlayer } from '../../model/vote/VotePlayer';
import { dataOf } from '../common/requestResults';
import { parseTeamVotes } from './parseTeamVotes';
import {
  AllVotePlayerRequest,
  GameTeamVoteStarRequest,
  GameVoteStarRequest,
  UserVoteRecordRequest,
  VoteChangeRequest,
  VoteRequest,
} from './VoteRequests';
import type { VoteBallot } from './VoteRequests';

const logTag = 'Vote#';
/** The channel of the user's own record. */
const userRecordChannel = 1;

/** The vote data of one game's vote page, and its vote operations. */
export class VoteHandle {
  allVotes: VotePlayer[] = [];
  teamStars: VotePlayer[] = [];
  gameStar: VotePlayer | undefined = undefined;
  /** (team id, player id) of the user's vote. */
  userVote: Pair<string, string> | undefined = undefined;

  constructor(readonly gameId: string) {}

  async allVoteForGame(): Promise<VotePlayer[]> {
    // Assigned only after the reply is parsed, so a failure leaves the earlier list in place.
    this.allVotes = parseTeamVotes(await new AllVotePlayerRequest(this.gameId).request());
    return this.allVotes;
  }

  async teamVotedPlayers(): Promise<void> {
    try {
      this.teamStars = parseTeamVotes(await new GameTeamVoteStarRequest(this.gameId).request());
    } catch (error) {
      // Swallowed here: teamStars keeps its earlier value and the caller cannot tell that the load
      // failed.
      AppLogger.e(`${logTag}:: 获取比赛两队投票最佳失败`, error);
    }
  }

  async gameVotePlayers(): Promise<void> {
    try {
      const body = await new GameVoteStarRequest(this.gameId).request();
      this.gameStar = VotePlayer.withData(dataOf(body));
    } catch (error) {
      AppLogger.e(`${logTag}:: 获取本场比赛最佳投票数据失败`, error);
    }
  }

  /** Keeps the earlier vote when the record names no team and player. */
  async userVoteRecord(userId: string): Promise<void> {
    const record = await new UserVoteRecordRequest(this.gameId, userId).request();
    // The first entry of channel 1 wins; entries of other channels are ignored.
    const own = record
      .safeList('data')
      .find((entry) => entry.getNum('client_channel') === userRecordChannel);
    const teamId = own?.safeString('team_id') ?? '';
    const targetId = own?.safeString('target_id') ?? '';
    if (teamId !== '' && targetId !== '') this.userVote = new Pair(teamId, targetId);
  }

  /**
   * Leaves userVote as it is, even when the answer is true; userVoteRecord() reads the new state.
   */
  vote(ballot: VoteBallot): Promise<boolean> {
    return new VoteRequest(ballot).request();
  }

  changeVote(ballot: VoteBallot): Promise<boolean> {
    return new VoteChangeRequest(ballot).request();
  }
}
