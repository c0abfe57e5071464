import type { BuildContext, JsonValue } from '@league/platform';
import { createBinding } from '../../../core/env/Binding';
import type { GameStatus } from '../../../enums/GameStatus';

/** What the game detail page's report parameters read of its loaded game detail. */
export interface GameDetailReportInfo {
  readonly gameId: string;
  readonly gameStatus: GameStatus;
  readonly seasonType: JsonValue | undefined;
  readonly habbr: string;
  readonly vabbr: string;
}

/**
 * Finds the loaded game detail of the game detail view model provided above a context, without
 * subscribing to it; null before the first load. The game detail page binds it.
 */
export type GameDetailFinder = (context: BuildContext) => GameDetailReportInfo | null;

export const gameDetailReportSource = createBinding<GameDetailFinder>(() => null);
