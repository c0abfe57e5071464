/*
 * Shows a game's highlights tab by giving the shared card list page a model for the game and an
 * adapter that pairs row data with the sections drawing it.
 */
import type { ReactNode } from 'react';
import type { RefreshListener } from '../../common/RefreshListener';
import { GameDetailCardListPage } from '../list/GameDetailCardListPage';
import { gameDetailListAdapter } from '../list/gameDetailListAdapter';
import { HighLightCardSection } from './HighLightCardSection';
import { HighLightCardSectionData } from './HighLightCardSectionData';
import { _AskQirCardData } from './_AskQirCardData';
import { _AskQirCardSection } from './_AskQirCardSection';
import { _HighLightListWithAskQirViewModel } from './_HighLightListWithAskQirViewModel';

/**
 * Rows are matched to sections by their data class, so a new kind of row needs its own binding
 * here. Only the highlight section receives the refresh listener.
 */
const adapterOf = (refreshListener: RefreshListener) =>
  gameDetailListAdapter((adapter) => {
    adapter.bindProvider(HighLightCardSectionData, new HighLightCardSection(refreshListener));
    adapter.bindProvider(_AskQirCardData, new _AskQirCardSection());
  });

/** The highlights tab: the highlight card, the game's ask card, then the game's news. */
export function HighLightListPage({ gameId }: { readonly gameId: string }): ReactNode {
  return (
    <GameDetailCardListPage
      label="集锦"
      createModel={() => new _HighLightListWithAskQirViewModel(gameId)}
      adapterBuilder={adapterOf}
    />
  );
}
