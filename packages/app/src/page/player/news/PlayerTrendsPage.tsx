import { InheritedProvider, useViewModel } from '@league/platform';
import type { ReactNode } from 'react';
import { RecommendPosition } from '../../../enums/RecommendPosition';
import { MixedFeedListPage } from '../../common/MixedFeedListPage';
import { NewsListProvider } from '../../common/NewsListProvider';
import { FeedListViewModel } from '../../game_detail/news/FeedListViewModel';

export interface PlayerTrendsPageProps {
  /** "--" for a player without a roster: the feed then asks for that id. */
  readonly playerId: string;
  readonly playerCode: string;
}

/** The news tab: cards about the player in two columns, loaded when the tab is first shown. */
export function PlayerTrendsPage({ playerId, playerCode }: PlayerTrendsPageProps): ReactNode {
  const news = useViewModel(
    () =>
      new FeedListViewModel(playerCode, 'page_playerDetail', {
        recommendPosition: RecommendPosition.playerDetailPosition,
        playerIds: playerId,
      }),
  );
  return (
    <InheritedProvider node={new NewsListProvider(news)}>
      <div style={{ minHeight: 'calc(100vh - 200px)' }}>
        <MixedFeedListPage exposureTab="news" inPageScroller />
      </div>
    </InheritedProvider>
  );
}
