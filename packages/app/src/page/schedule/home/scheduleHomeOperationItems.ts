import { RecommendPosition } from '../../../enums/RecommendPosition';
import type { AppNewsConfig } from '../../../model/config/app_news_config/AppNewsConfig';
import { OperationItem } from '../../../model/feed/OperationItem';

/** The schedule homes' app-bar slot shows the first "new_games_presented" entry, when there is one. */
export function scheduleHomeOperationItems(config: AppNewsConfig | undefined): OperationItem[] {
  const item = OperationItem.firstOf(
    config?.data?.newGamesPresented,
    RecommendPosition.scheduleNewPagePresentedPosition,
  );
  return item === undefined ? [] : [item];
}
