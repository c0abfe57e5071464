import type { GameStatus } from '../../../enums/GameStatus';
import type { GameDetailNestedTab } from '../GameDetailNestedTab';

/** Turns a game's state, and whether it can be voted on, into the page's nested tabs. */
export interface TabBuildingStrategy {
  buildTabs(status: GameStatus, voteAvailable: boolean): GameDetailNestedTab[];
}
