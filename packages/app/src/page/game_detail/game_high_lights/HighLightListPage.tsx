import type { ReactNode } from 'react';
import type { RefreshListener } from '../../common/RefreshListener';
import { GameDetailCardListPage } from '../list/GameDetailCardListPage';
import { gameDetailListAdapter } from '../list/gameDetailListAdapter';
import { HighLightCardSection } from './HighLightCardSection';
import { HighLightCardSectionData } from './HighLightCardSectionData';
import { HighLightListViewModel } from './HighLightListViewModel';

const adapterOf = (refreshListener: RefreshListener) =>
  gameDetailListAdapter((adapter) =>
    adapter.bindProvider(HighLightCardSectionData, new HighLightCardSection(refreshListener)),
  );

/** The highlights tab: the highlight card, then the game's news. */
export function HighLightListPage({ gameId }: { readonly gameId: string }): ReactNode {
  return (
    <GameDetailCardListPage
      label="集锦"
      createModel={() => new HighLightListViewModel(gameId)}
      adapterBuilder={adapterOf}
    />
  );
}
