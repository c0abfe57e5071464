/*
 * Assembles the preview tab from the shared card list page, giving it a view model for the game
 * and an adapter that can draw the preview card. The page passes its refresh listener to the
 * adapter builder, which forwards it to the card section.
 */
import type { ReactNode } from 'react';
import type { RefreshListener } from '../../common/RefreshListener';
import { GameDetailCardListPage } from '../list/GameDetailCardListPage';
import { gameDetailListAdapter } from '../list/gameDetailListAdapter';
import { LookAheadCardSection } from './LookAheadCardSection';
import { LookAheadCardSectionData } from './LookAheadCardSectionData';
import { LookAheadListViewModel } from './LookAheadListViewModel';

/**
 * Kept at module level, so every render passes the same function.
 */
const adapterOf = (refreshListener: RefreshListener) =>
  gameDetailListAdapter((adapter) =>
    adapter.bindProvider(LookAheadCardSectionData, new LookAheadCardSection(refreshListener)),
  );

/** The preview tab: the preview card when the game has preview clips, then its news. */
export function LookAheadListPage({ gameId }: { readonly gameId: string }): ReactNode {
  return (
    <GameDetailCardListPage
      label="前瞻"
      createModel={() => new LookAheadListViewModel(gameId)}
      adapterBuilder={adapterOf}
    />
  );
}
