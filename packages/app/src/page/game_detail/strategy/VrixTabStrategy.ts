import { GameStatus } from '../../../enums/GameStatus';
import { GameDetailNestedTab } from '../GameDetailNestedTab';
import type { TabBuildingStrategy } from './TabBuildingStrategy';

/** The sister and development leagues: never a vote tab. */
export class VrixTabStrategy implements TabBuildingStrategy {
  buildTabs(status: GameStatus): GameDetailNestedTab[] {
    if (status === GameStatus.notStarted) {
      return [GameDetailNestedTab.lookforward, GameDetailNestedTab.news];
    }
    if (status === GameStatus.ended) {
      return [GameDetailNestedTab.lookforward, GameDetailNestedTab.highlights_game_end];
    }
    return [GameDetailNestedTab.statistics, GameDetailNestedTab.highlights];
  }
}
