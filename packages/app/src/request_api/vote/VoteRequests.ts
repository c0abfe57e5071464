import { type JsonObject, pathSegment } from '@league/platform';
import { HttpMethod } from '../../core/http_x/HttpMethod';
import { QIRClientBaseRequest } from '../../core/http_x/QIRClientBaseRequest';
import { GameVoteState } from '../../model/vote/GameVoteState';
import { VoteSponsor } from '../../model/vote/VoteSponsor';
import type { SafeAbleData } from '../../protocol/SafeAble';
import { bodyHolder, dataOf, listOfData, requireValue } from '../common/requestResults';
import { EmptyError } from '../../core/http_x/CNetError';
import { voteActivityUuid } from './voteActivity';

/** The vote state of one game. */
export class GameVoteStateRequest extends QIRClientBaseRequest {
  constructor(readonly gameId: string) {
    super();
  }

  get path(): string {
    return `/activity/v1/game_vote/${pathSegment(this.gameId)}/detail`;
  }

  async request(): Promise<GameVoteState> {
    return new GameVoteState(requireValue(dataOf(await this.fireRequest())));
  }
}

/** The vote's sponsors; an empty list counts as none. */
export class VoteSponsorsRequest extends QIRClientBaseRequest {
  readonly path = '/activity/v2/game_vote/sponsors';
  readonly activityUuid = voteActivityUuid;

  async request(): Promise<VoteSponsor[]> {
    this.addParams('activity_uuid', this.activityUuid);
    const sponsors = listOfData(await this.fireRequest(), (item) => new VoteSponsor(item));
    if (sponsors.length === 0) throw new EmptyError();
    return sponsors;
  }
}

/** A star reply of one game, sent with the activity first. */
abstract class GameStarRequest extends QIRClientBaseRequest {
  constructor(readonly gameId: string) {
    super();
  }

  request(): Promise<JsonObject> {
    this.addParams('activity_uuid', voteActivityUuid).addParams('game_id', this.gameId);
    return this.fireRequest();
  }
}

/** Every player's vote counts of a game. */
export class AllVotePlayerRequest extends GameStarRequest {
  readonly path = '/activity/v1/game_vote/players_star';
}

/** The best-voted player of the game. */
export class GameVoteStarRequest extends GameStarRequest {
  readonly path = '/activity/v1/game_vote/game_star';
}

/** The best-voted players of each team; the game goes first here. */
export class GameTeamVoteStarRequest extends QIRClientBaseRequest {
  readonly path = '/activity/v1/game_vote/teams_star';

  constructor(readonly gameId: string) {
    super();
  }

  request(): Promise<JsonObject> {
    this.addParams('game_id', this.gameId).addParams('activity_uuid', voteActivityUuid);
    return this.fireRequest();
  }
}

/** The user's own votes of a game. */
export class UserVoteRecordRequest extends QIRClientBaseRequest {
  readonly path = '/activity/v1/game_vote/user_record';

  constructor(
    readonly gameId: string,
    readonly userId: string,
  ) {
    super();
  }

  async request(): Promise<SafeAbleData> {
    this.addParams('activity_uuid', voteActivityUuid)
      .addParams('game_id', this.gameId)
      .addParams('user_id', this.userId);
    return bodyHolder(await this.fireRequest());
  }
}

/** One vote for a player of a team in a game. */
export interface VoteBallot {
  readonly gameId: string;
  readonly teamId: string;
  readonly playerId: string;
  readonly userId: number;
}

/** A vote write; true only when the reply's "data" is the boolean true. */
abstract class VoteWriteRequest extends QIRClientBaseRequest {
  constructor(readonly ballot: VoteBallot) {
    super();
  }

  override get httpMethod(): HttpMethod {
    return HttpMethod.Post;
  }

  async request(): Promise<boolean> {
    const { gameId, teamId, playerId, userId } = this.ballot;
    this.addBodyParams('activity_uuid', voteActivityUuid)
      .addBodyParams('user_id', userId)
      .addBodyParams('target_id', playerId)
      .addBodyParams('ext', { game_id: gameId, team_id: teamId });
    return dataOf(await this.fireRequest()) === true;
  }
}

export class VoteRequest extends VoteWriteRequest {
  readonly path = '/activity/v1/game_vote/vote';
}

/** Moves the user's vote to another player. */
export class VoteChangeRequest extends VoteWriteRequest {
  readonly path = '/activity/v1/game_vote/change';
}
