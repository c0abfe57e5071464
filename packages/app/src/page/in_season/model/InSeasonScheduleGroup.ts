import type { JsonValue } from '@league/platform';
import { DateTimeParser } from '../../../extension/date_time_ext';
import { safeGetList, safeString } from '../../../protocol/safeJson';
import type { InSeasonArea } from './InSeasonArea';
import { InSeasonGame } from './InSeasonGame';

/** The games of one day ("MM月dd日"; "" for games without a time), at least one. */
export interface InSeasonDateScedule {
  readonly date: string;
  readonly games: readonly InSeasonGame[];
}

export interface InSeasonScheduleGroup {
  readonly name: string;
  readonly dates: readonly InSeasonDateScedule[];
}

function dateTextOf(game: InSeasonGame): string {
  return game.startTime === undefined ? '' : DateTimeParser.toMonthDayCn(game.startTime);
}

/** Earliest first, a game without a time first of all; then cut into runs of one date. */
export function dateRunsOf(games: readonly InSeasonGame[]): InSeasonDateScedule[] {
  const sorted = [...games].sort((a, b) => (a.startTime?.getTime() ?? 0) - (b.startTime?.getTime() ?? 0));
  const runs: { date: string; games: InSeasonGame[] }[] = [];
  for (const game of sorted) {
    const date = dateTextOf(game);
    const last = runs.at(-1);
    if (last?.date === date) last.games.push(game);
    else runs.push({ date, games: [game] });
  }
  return runs;
}

/** The group-stage games of the answer's "data", by region and group. */
export function scheduleAreasOf(data: JsonValue | undefined): InSeasonArea<InSeasonScheduleGroup>[] {
  const list = Array.isArray(data) ? data : [];
  return list.map((area) => ({
    name: safeString(area, 'name'),
    items: safeGetList(area, 'groups').map((group) => ({
      name: safeString(group, 'name'),
      dates: dateRunsOf(safeGetList(group, 'list').map((game) => InSeasonGame.formJson(game))),
    })),
  }));
}
