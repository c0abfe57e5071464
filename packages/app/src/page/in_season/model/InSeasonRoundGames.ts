/*
 * Places the flat game lists of the knockout answer in the fixed places of a bracket. roundGamesOf
 * starts from noRoundGames and copies the value for each place it fills, so the shared constant is
 * not changed and an absent round leaves its places empty.
 */
import type { JsonValue } from '@league/platform';
import { safeGetList, safeString } from '../../../protocol/safeJson';
import { InSeasonGame } from './InSeasonGame';

/** The knockout: two quarter-finals a side (empty or two), a semi-final a side and the final. */
export interface InSeasonRoundGames {
  readonly eastQuarterFinals: readonly InSeasonGame[];
  readonly westQuarterFinals: readonly InSeasonGame[];
  readonly eastSemiFinal: InSeasonGame | undefined;
  readonly westSemiFinal: InSeasonGame | undefined;
  readonly final: InSeasonGame | undefined;
}

export const noRoundGames: InSeasonRoundGames = {
  eastQuarterFinals: [],
  westQuarterFinals: [],
  eastSemiFinal: undefined,
  westSemiFinal: undefined,
  final: undefined,
};

/** Places the games of each round by its name: "1" quarter-finals, "2" semi-finals, "3" the final. */
export function roundGamesOf(data: JsonValue | undefined): InSeasonRoundGames {
  let games = noRoundGames;
  for (const round of Array.isArray(data) ? data : []) {
    const list = safeGetList(round, 'list').map((game) => InSeasonGame.formJson(game));
    switch (safeString(round, 'name')) {
      case '1':
        // The sides fill separately: three games give the east games 0 and 1 and leave the west
        // empty, as a lone third game makes no pair.
        if (list.length > 1) games = { ...games, eastQuarterFinals: list.slice(0, 2) };
        if (list.length > 3) games = { ...games, westQuarterFinals: list.slice(2, 4) };
        break;
      case '2':
        // Position alone decides the side, so both games must be there.
        if (list.length > 1) games = { ...games, eastSemiFinal: list[0], westSemiFinal: list[1] };
        break;
      case '3':
        if (list.length > 0) games = { ...games, final: list[0] };
        break;
      default:
        break;
    }
  }
  return games;
}
