import { GameStatus } from '../../../enums/GameStatus';
import { GameDetailNestedTab } from '../GameDetailNestedTab';
import type { TabBuildingStrategy } from './TabBuildingStrategy';

/** The main league: the vote tab comes last while voting is available. */
export class QirTabStrategy implements TabBuildingStrategy {
  buildTabs(status: GameStatus, voteAvailable: boolean): GameDetailNestedTab[] {
    const tabs = QirTabStrategy.#tabsOf(status);
    if (voteAvailable) tabs.push(GameDetailNestedTab.vote);
    return tabs;
  }

  static #tabsOf(status: GameStatus): GameDetailNestedTab[] {
    if (status === GameStatus.notStarted) {
      return [GameDetailNestedTab.lookforward, GameDetailNestedTab.news];
    }
    if (status === GameStatus.ended) return [GameDetailNestedTab.highlights_game_end];
    return [GameDetailNestedTab.statistics, GameDetailNestedTab.highlights];
  }
}
