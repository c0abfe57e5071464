import { GameStatus } from '../../../enums/GameStatus';
import { GameDetailNestedTab } from '../GameDetailNestedTab';
import type { TabBuildingStrategy } from './TabBuildingStrategy';

/** Youth and street-ball games: one tab for where the game stands. */
export class VeltoOvTabStrategy implements TabBuildingStrategy {
  buildTabs(status: GameStatus): GameDetailNestedTab[] {
    if (status === GameStatus.notStarted) return [GameDetailNestedTab.veltoGamePre];
    if (status === GameStatus.ended) return [GameDetailNestedTab.veltoGameEnd];
    return [GameDetailNestedTab.veltoGameLive];
  }
}
