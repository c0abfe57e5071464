import { SharedAnswer } from '../../core/http_x/SharedAnswer';
import type { RankingRequest } from '../data_ranking/GroupStandingDataProvider';
import type { SeasonList } from '../season/SeasonList';

/**
 * One season list for the tabs of a page that all choose from it (the youth rankings' "男子" and
 * "女子"): they share its request and its answer, and each keeps its own choice.
 */
export class SharedSeasonList extends SharedAnswer<SeasonList> {
  constructor(request: () => RankingRequest<SeasonList>) {
    super((send) => send(request()));
  }
}
