import type { JsonObject } from '@league/platform';
import { QIRClientBaseRequest } from '../../core/http_x/QIRClientBaseRequest';
import { addParamsWhenSet } from '../common/addParamsWhenSet';

export interface RecommendListQuery {
  readonly atype: string;
  /** Comma-joined ids; each list is sent only when not empty. */
  readonly gameIds: string;
  readonly pageNo: number;
  readonly playerIds: string;
  /** The key of a `RecommendPosition`, or "". */
  readonly position: string;
  readonly teamIds: string;
}

const pageSize = 20;

/** One page of recommended news for a game page or a feed. */
export class RecommendListRequest extends QIRClientBaseRequest {
  readonly path = '/cms/v1/news/recommend';
  readonly pageSize = pageSize;

  constructor(readonly query: RecommendListQuery) {
    super();
  }

  request(): Promise<JsonObject> {
    const { atype, gameIds, pageNo, playerIds, position, teamIds } = this.query;
    addParamsWhenSet(this, 'atype', atype);
    addParamsWhenSet(this, 'game_ids', gameIds);
    addParamsWhenSet(this, 'player_ids', playerIds);
    addParamsWhenSet(this, 'team_ids', teamIds);
    this.addParams('page_no', pageNo).addParams('page_size', this.pageSize);
    addParamsWhenSet(this, 'position', position);
    return this.fireRequest();
  }
}
