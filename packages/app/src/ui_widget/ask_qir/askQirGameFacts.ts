import type { JsonValue } from '@league/platform';
import type { GameStatus } from '../../enums/GameStatus';
import type { LoadingStateData } from '../../core/state/LoadingStateData';
import type { QIRGameDetailInfoProvider } from '../../model/game/QIRGameDetailInfoProvider';

export const askQirPage = 'page_gameDetail';

/** What the facts read of the game detail's model. */
export interface AskQirGameSource {
  readonly loadingStateData: LoadingStateData<QIRGameDetailInfoProvider>;
  readonly currentStatus: GameStatus;
}

export interface AskQirGameFacts {
  readonly gameID: string;
  readonly team_list: JsonValue[];
  readonly competition_status: number;
}

/** A status code as a number: 1 not started, 2 live, 3 ended, 0 unknown. */
function statusNumber(status: GameStatus): number {
  return /^\d+$/.test(status.code) ? Number(status.code) : 0;
}

/**
 * The game's part of an ask report: its id, its teams (away first) and its status, from the
 * loaded detail, else from what the caller knows.
 */
export function askQirGameFacts(
  model: AskQirGameSource | null,
  fallback: { readonly gameId: string; readonly status: GameStatus },
): AskQirGameFacts {
  const detail = model?.loadingStateData.data;
  return {
    gameID: detail?.gameId ?? fallback.gameId,
    team_list: [detail?.vabbr ?? '', detail?.habbr ?? ''],
    competition_status: statusNumber(detail?.gameStatus ?? model?.currentStatus ?? fallback.status),
  };
}
