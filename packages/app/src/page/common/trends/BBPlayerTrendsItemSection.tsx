import type { ReactNode } from 'react';
import type { QirNewsBean } from '../../../model/feed/QirNewsBean';
import { SectionProvider } from '../../../ui_widget/section_adapter/SectionProvider';
import { PlayerTrendsItemPortrait } from './PlayerTrendsItemPortrait';

/** A news item of a player's or team's trends as a portrait card of a two-column grid. */
export class BBPlayerTrendsItemSection extends SectionProvider<QirNewsBean> {
  buildWidget(data: QirNewsBean): ReactNode {
    return <PlayerTrendsItemPortrait item={data} />;
  }
}
