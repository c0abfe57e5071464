import { GameStatus } from '../../enums/GameStatus';
import { GameDetailNestedTab } from './GameDetailNestedTab';

/** The tab the page opens on: the one it was asked for, else the one the game's state suggests. */
export function initTabIndex(
  tabs: readonly GameDetailNestedTab[],
  status: GameStatus,
  wanted: GameDetailNestedTab | null,
): number {
  const tab = wanted ?? suggestedTab(status);
  const index = tab === null ? -1 : tabs.indexOf(tab);
  return index < 0 ? 0 : index;
}

function suggestedTab(status: GameStatus): GameDetailNestedTab | null {
  if (status === GameStatus.living) return GameDetailNestedTab.statistics;
  if (status === GameStatus.ended) return GameDetailNestedTab.highlights_game_end;
  if (status === GameStatus.notStarted) return GameDetailNestedTab.news;
  return null;
}
