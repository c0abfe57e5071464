import { type BuildContext, createStatefulView, State } from '@league/platform';
import type { ReactNode } from 'react';
import type { QirNewsListDataProvider } from '../../../core/state/QirNewsListDataProvider';
import { QirNewsBean } from '../../../model/feed/QirNewsBean';
import { FeedItemConverter } from '../../../ui_widget/feeds/FeedItemConverter';
import { FeedCell, type FeedReports } from '../../common/FeedCell';
import { MixedListStateMixin } from '../../common/MixedListState';
import { GameDetailScope } from '../GameDetailScope';

/**
 * A game's news items as rows, from the list model and the game detail above it: a tap reports
 * the click and opens the item through the host; each item reports its exposure once until the
 * page is hidden. The list holds what its model loaded: a pull only ends the indicator, and
 * pulling up at the end loads the next page while the server has more.
 */
class _GameNewsPageState extends MixedListStateMixin(State<object>) {
  readonly listLabel = '相关新闻';
  gameId = '';

  get feedReports(): FeedReports {
    return {
      exposure: (item) => this.reportFeedExposure(item),
      click: (item) => this.reportFeedClick(item),
    };
  }

  build(context: BuildContext): ReactNode {
    this.gameId = GameDetailScope.viewModelOf(context)?.loadingStateData.data?.gameId ?? '';
    return this.buildFrame('10px 15px 0');
  }

  onRefresh(): Promise<void> {
    this.refreshController.finishRefresh();
    return Promise.resolve();
  }

  onLoad(): Promise<void> {
    return this.loadNextPage();
  }

  buildList(model: QirNewsListDataProvider<unknown>): ReactNode {
    const items = (model.dataList.data ?? []).filter((item) => item instanceof QirNewsBean);
    return (
      <div role="list" aria-label={this.listLabel} data-game-id={this.gameId}>
        {items.map((item, index) => (
          <div key={item.newsId === '' ? index : item.newsId} role="listitem">
            <FeedCell item={item} exposures={this.exposures} reports={this.feedReports}>
              {FeedItemConverter.instance.convert(item, (liked) => this.reportFeedLike(liked))}
            </FeedCell>
          </div>
        ))}
      </div>
    );
  }
}

export const GameNewsPage = createStatefulView(_GameNewsPageState, 'GameNewsPage');
