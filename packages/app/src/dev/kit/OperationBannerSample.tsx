import type { ReactNode } from 'react';
import { RecommendPosition } from '../../enums/RecommendPosition';
import type { AppNewsConfig } from '../../model/config/app_news_config/AppNewsConfig';
import { OperationItem } from '../../model/feed/OperationItem';
import { OperationImageComponent } from '../../ui_widget/ad_component/OperationImageComponent';
import { KitSection } from './KitSection';

/** Every schedule sponsor entry of the stand-in's configuration, so the slot turns through them. */
function allSponsors(config: AppNewsConfig | undefined): OperationItem[] {
  return (config?.data?.newGamesPresented ?? []).map((source) =>
    OperationItem.withRecommendPosition(source, RecommendPosition.scheduleNewPagePresentedPosition),
  );
}

/** The top bars' operation slot with several entries: an endless carousel. */
export function OperationBannerSample(): ReactNode {
  return (
    <KitSection title="运营位轮播">
      <OperationImageComponent itemSelector={allSponsors} width={145} height={28} />
    </KitSection>
  );
}
