import type { ReactNode } from 'react';
import { MixedFeedListPage } from '../../common/MixedFeedListPage';

/**
 * The team's news as a two-column grid of cards, pulled to refresh and paged at its end, from the
 * list model the team page places above it. It loads when first shown.
 */
export function QIRTeamTrendsStickyHeader(): ReactNode {
  return (
    <div data-team-tab="trends" style={{ minHeight: 'calc(100vh - 200px)' }}>
      <MixedFeedListPage exposureTab="news" inPageScroller />
    </div>
  );
}
