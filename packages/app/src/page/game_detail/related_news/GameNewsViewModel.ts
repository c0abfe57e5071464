import { gameDetailPageName } from '../GameDetailViewModel';
import { FeedListViewModel } from '../news/FeedListViewModel';

/** The report column of the related news. */
export const relatedNewsColumn = '相关新闻';

/** The news items about one game, page after page. */
export class GameNewsViewModel extends FeedListViewModel {
  constructor(readonly gameId: string) {
    super(relatedNewsColumn, gameDetailPageName, { gameIds: gameId });
  }
}
