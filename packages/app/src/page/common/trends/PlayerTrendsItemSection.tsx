import type { ReactNode } from 'react';
import type { QirNewsBean } from '../../../model/feed/QirNewsBean';
import { LeftTextRightImageArticleWidget } from '../../../ui_widget/feeds/LeftTextRightImageArticleWidget';
import { SectionProvider } from '../../../ui_widget/section_adapter/SectionProvider';

/** A news item of a player's or team's trends as a full-width row. */
export class PlayerTrendsItemSection extends SectionProvider<QirNewsBean> {
  buildWidget(data: QirNewsBean): ReactNode {
    return (
      <LeftTextRightImageArticleWidget
        imageUrl={data.thumbnail}
        title={data.title}
        timeText={data.publishTimeText}
      />
    );
  }
}
