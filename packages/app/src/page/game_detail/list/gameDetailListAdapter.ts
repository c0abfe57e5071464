/*
 * Builds the section adapter that maps a row's class to the section that draws it. The caller
 * supplies the binding for its own card, and the bindings for news, title and placeholder rows are
 * added here.
 */
import { QirNewsBean } from '../../../model/feed/QirNewsBean';
import { SectionAdapter } from '../../../ui_widget/section_adapter/SectionAdapter';
import { PlayerTrendsItemSection } from '../../common/trends/PlayerTrendsItemSection';
import { GameDetailListEmptyPlaceHolderSection } from './GameDetailListEmptyPlaceHolderSection';
import { GameDetailListTitleSection } from './GameDetailListTitleSection';
import { PlaceHolderData } from './PlaceHolderData';
import { TitleSectionData } from './TitleSectionData';

/** The rows every card list shows below its card: the title, news items and the placeholder. */
export function gameDetailListAdapter(bindCard: (adapter: SectionAdapter) => void): SectionAdapter {
  const adapter = new SectionAdapter();
  // The callback gets the same adapter that is returned, so its card binding sits beside the three
  // below.
  bindCard(adapter);
  adapter.bindProvider(QirNewsBean, new PlayerTrendsItemSection());
  adapter.bindProvider(TitleSectionData, new GameDetailListTitleSection());
  adapter.bindProvider(PlaceHolderData, new GameDetailListEmptyPlaceHolderSection());
  return adapter;
}
