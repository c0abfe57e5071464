import { RecommendPosition } from '../../../enums/RecommendPosition';
import type { AppNewsConfig } from '../../../model/config/app_news_config/AppNewsConfig';
import { OperationItem } from '../../../model/feed/OperationItem';

/** The home top bar's slot shows the first "new_home_presented" entry, when there is one. */
export function homeOperationItems(config: AppNewsConfig | undefined): OperationItem[] {
  const item = OperationItem.firstOf(
    config?.data?.newHomePresented,
    RecommendPosition.homeNewPagePresentedPosition,
  );
  return item === undefined ? [] : [item];
}
